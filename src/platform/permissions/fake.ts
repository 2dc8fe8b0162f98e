import type { PermissionStatusKind, RuntimePermissions } from "./types";

/**
 * Scripted statuses; records every status read and request. Asking about a permission that was
 * not scripted fails, so a test cannot pass by accident.
 */
export class FakePermissions implements RuntimePermissions {
  readonly statusReads: string[] = [];
  readonly requests: Array<readonly string[]> = [];
  private readonly statuses: Map<string, PermissionStatusKind>;
  private failure: Error | undefined = undefined;

  constructor(statuses: Readonly<Record<string, PermissionStatusKind>> = {}) {
    this.statuses = new Map(Object.entries(statuses));
  }

  /** Sets a status, for example the answer of a request. */
  script(permission: string, status: PermissionStatusKind): void {
    this.statuses.set(permission, status);
  }

  /** Makes every later call reject with this error. */
  failWith(error: Error): void {
    this.failure = error;
  }

  status(permission: string): Promise<PermissionStatusKind> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    this.statusReads.push(permission);
    const status = this.statuses.get(permission);
    if (status === undefined) {
      return Promise.reject(new Error(`FakePermissions: no status scripted for "${permission}"`));
    }
    return Promise.resolve(status);
  }

  request(permissions: readonly string[]): Promise<void> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    this.requests.push([...permissions]);
    return Promise.resolve();
  }
}
