/** A lazily made single instance: made at the first read from the registered creation function. */
export class LazyHolder<T> {
  private create: (() => T) | undefined = undefined;
  private instance: { readonly value: T } | undefined = undefined;

  constructor(private readonly name: string) {}

  /** Sets the creation function; an instance made before is dropped. */
  register(create: () => T): void {
    this.create = create;
    this.instance = undefined;
  }

  /** The instance, made now if needed; a failed creation is not kept, so every read fails alike. */
  read(): T {
    if (this.instance !== undefined) return this.instance.value;
    if (this.create === undefined) throw new Error(`${this.name} is not registered`);
    const value = this.create();
    this.instance = { value };
    return value;
  }

  get isCreated(): boolean {
    return this.instance !== undefined;
  }
}
