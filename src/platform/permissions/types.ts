/** The statuses a runtime permission can report. */
export type PermissionStatusKind =
  "granted" | "denied" | "permanentlyDenied" | "restricted" | "limited" | "provisional" | "unknown";

/**
 * The platform's runtime-permission service. Permission names are the configuration's
 * ("camera", "microphone", "location", "notification", "storage", ...).
 */
export interface RuntimePermissions {
  /** The permission's current status. */
  status(permission: string): Promise<PermissionStatusKind>;
  /** Asks the user for all the permissions at once; resolves when the platform has answered. */
  request(permissions: readonly string[]): Promise<void>;
}
