/** What a family member must offer: a way to stop it once nothing shows it. */
export interface Closable {
  close(): void;
}

interface Member<H> {
  readonly holder: H;
  users: number;
}

/**
 * Holders keyed by product id, shared by every view that shows the same product. A member is
 * made at its first read and closed once no mounted view holds it, so a product opened again
 * later loads again (through the client's cache when the shop settings ask for one).
 */
export class HolderFamily<H extends Closable> {
  private readonly members = new Map<string, Member<H>>();

  constructor(private readonly create: (key: string) => H) {}

  /** The member for `key`, made now when there is none; hold it with `retain` while it is shown. */
  read(key: string): H {
    return this.member(key).holder;
  }

  /** Marks `key`'s member as shown; the answer lets it go again. */
  retain(key: string): () => void {
    const member = this.member(key);
    member.users += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      member.users -= 1;
      // deferred so that an immediate re-mount (strict mode, a moved view) keeps the member
      queueMicrotask(() => {
        if (member.users > 0 || this.members.get(key) !== member) return;
        this.members.delete(key);
        member.holder.close();
      });
    };
  }

  /** Whether a member for `key` exists now. */
  has(key: string): boolean {
    return this.members.has(key);
  }

  /** Closes every member (tests start from an empty family). */
  clear(): void {
    for (const member of this.members.values()) member.holder.close();
    this.members.clear();
  }

  private member(key: string): Member<H> {
    let member = this.members.get(key);
    if (member === undefined) {
      member = { holder: this.create(key), users: 0 };
      this.members.set(key, member);
    }
    return member;
  }
}
