import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from "react";

/** A token for a provided value that has no class of its own (an interface, a function). */
export interface ScopeToken<T> {
  readonly name: string;
  /** Never set; carries the value type. */
  readonly __type?: T;
}

/** Provided values are looked up by their class or by a token made with `createScope`. */
export type Token<T> = ScopeToken<T> | (abstract new (...args: never[]) => T);

export function createScope<T>(name: string): ScopeToken<T> {
  return Object.freeze({ name });
}

function tokenName(token: Token<unknown>): string {
  return typeof token === "function" ? token.name : token.name;
}

/** One provided value: given outright, or made at its first read. */
interface Cell {
  read(): unknown;
}

/** The providers above a place in the tree, nearest first. */
class Scope {
  constructor(
    private readonly parent: Scope | null,
    private readonly token: Token<unknown> | null,
    private readonly cell: Cell | null,
  ) {}

  child(token: Token<unknown>, cell: Cell): Scope {
    return new Scope(this, token, cell);
  }

  find(token: Token<unknown>): Cell | undefined {
    if (this.token === token && this.cell !== null) return this.cell;
    return this.parent?.find(token);
  }
}

const rootScope = new Scope(null, null, null);
const ScopeContext = createContext<Scope>(rootScope);

/** Reads provided values outside rendering, for example in a press handler. */
export interface ScopeReader {
  /** The nearest provided value for the token; throws when none is provided. */
  read<T>(token: Token<T>): T;
  /** The nearest provided value for the token, or undefined. */
  maybeRead<T>(token: Token<T>): T | undefined;
}

class ScopeReaderImpl implements ScopeReader {
  constructor(private readonly scope: Scope) {}

  read<T>(token: Token<T>): T {
    const cell = this.scope.find(token);
    if (cell === undefined) throw new Error(`No provider of ${tokenName(token)} above this view`);
    return cell.read() as T;
  }

  maybeRead<T>(token: Token<T>): T | undefined {
    return this.scope.find(token)?.read() as T | undefined;
  }
}

export function useScopeReader(): ScopeReader {
  const scope = useContext(ScopeContext);
  return useMemo(() => new ScopeReaderImpl(scope), [scope]);
}

/** The nearest value provided for the token (a state holder, a configuration record...). */
export function useScoped<T>(token: Token<T>): T {
  return new ScopeReaderImpl(useContext(ScopeContext)).read(token);
}

/** Same lookup as `useScoped`, named for plain values such as the configuration. */
export const useValue: <T>(token: Token<T>) => T = useScoped;

export function useMaybeScoped<T>(token: Token<T>): T | undefined {
  return new ScopeReaderImpl(useContext(ScopeContext)).maybeRead(token);
}

export interface ValueProviderProps<T> {
  readonly token: Token<T>;
  readonly value: T;
  readonly children?: ReactNode;
}

/** Provides a value it does not own: it is neither created nor closed here. */
export function ValueProvider<T>({ token, value, children }: ValueProviderProps<T>): ReactNode {
  const parent = useContext(ScopeContext);
  const scope = useMemo(() => parent.child(token, { read: () => value }), [parent, token, value]);
  return <ScopeContext value={scope}>{children}</ScopeContext>;
}

/** Made at its first read and closed once no mounted provider holds it. */
class LazyCell<T> implements Cell {
  private made = false;
  private value: T | undefined;
  private closed = false;
  private holders = 0;

  constructor(
    private readonly create: () => T,
    private readonly dispose: ((value: T) => void) | undefined,
  ) {}

  read(): T {
    if (!this.made) {
      this.value = this.create();
      this.made = true;
    }
    return this.value as T;
  }

  retain(): void {
    this.holders += 1;
  }

  release(): void {
    this.holders -= 1;
    // deferred so that an immediate re-mount of the same provider (strict mode) keeps its value
    void Promise.resolve().then(() => {
      if (this.holders === 0) this.close();
    });
  }

  private close(): void {
    if (this.closed || !this.made) return;
    this.closed = true;
    const value = this.value as T;
    if (this.dispose !== undefined) this.dispose(value);
    else if (hasClose(value)) value.close();
  }
}

function hasClose(value: unknown): value is { close(): void } {
  return typeof value === "object" && value !== null && typeof (value as { close?: unknown }).close === "function";
}

export interface ScopedProviderProps<T> {
  readonly token: Token<T>;
  /** Called once, the first time a view below reads the token. */
  readonly create: () => T;
  /** Called on unmount for a created value; by default the value's own `close()`, when it has one. */
  readonly dispose?: (value: T) => void;
  readonly children?: ReactNode;
}

/**
 * Owns one value per mount: made lazily at its first read, kept across re-renders, closed when the
 * provider unmounts.
 */
export function ScopedProvider<T>({ token, create, dispose, children }: ScopedProviderProps<T>): ReactNode {
  const parent = useContext(ScopeContext);
  const [cell] = useState(() => new LazyCell(create, dispose));
  const scope = useMemo(() => parent.child(token, cell), [parent, token, cell]);
  useEffect(() => {
    cell.retain();
    return () => cell.release();
  }, [cell]);
  return <ScopeContext value={scope}>{children}</ScopeContext>;
}
