import type { PermissionStatusKind, RuntimePermissions } from "./types";

/** The browser's name for each permission that the browser gates; the others need no grant here. */
const browserNames: Readonly<Record<string, PermissionName>> = {
  camera: "camera",
  microphone: "microphone",
  location: "geolocation",
  locationWhenInUse: "geolocation",
  locationAlways: "geolocation",
  notification: "notifications",
};

/** How the browser asks for each gated permission; each resolves whatever the user answers. */
export interface PermissionRequesters {
  readonly camera: () => Promise<void>;
  readonly microphone: () => Promise<void>;
  readonly geolocation: () => Promise<void>;
  readonly notifications: () => Promise<void>;
}

function mediaRequester(constraints: MediaStreamConstraints): () => Promise<void> {
  return async () => {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    for (const track of stream.getTracks()) track.stop();
  };
}

const browserRequesters: PermissionRequesters = {
  camera: mediaRequester({ video: true }),
  microphone: mediaRequester({ audio: true }),
  geolocation: () =>
    new Promise<void>((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve(),
        () => resolve(),
      );
    }),
  notifications: async () => {
    await Notification.requestPermission();
  },
};

export interface WebPermissionsOptions {
  /** The Permissions API; absent in browsers without it. */
  readonly permissions?: Pick<Permissions, "query"> | undefined;
  readonly requesters?: PermissionRequesters;
  /** Where failures of the browser's calls are written. */
  readonly log?: (message: string) => void;
}

function toStatus(state: PermissionState): PermissionStatusKind {
  switch (state) {
    case "granted":
      return "granted";
    // not yet asked: the user can still be asked, as with a first-time denial on a phone
    case "prompt":
      return "denied";
    // blocked: the browser will not ask again
    case "denied":
      return "permanentlyDenied";
  }
}

/** Runtime permissions over the browser's Permissions API. Never rejects: failures are logged. */
export function createWebPermissions(options: WebPermissionsOptions = {}): RuntimePermissions {
  const log = options.log ?? ((message: string) => console.warn(message));
  const requesters = options.requesters ?? browserRequesters;
  const api = (): Pick<Permissions, "query"> | undefined =>
    "permissions" in options ? options.permissions : globalThis.navigator?.permissions;

  return {
    async status(permission: string): Promise<PermissionStatusKind> {
      const name = browserNames[permission];
      if (name === undefined) return "granted";
      const permissions = api();
      if (permissions === undefined) return "unknown";
      try {
        const answer = await permissions.query({ name });
        return toStatus(answer.state);
      } catch (error: unknown) {
        // some browsers do not know every name (camera and microphone in some engines)
        log(`Permission status of ${permission} failed: ${String(error)}`);
        return "unknown";
      }
    },

    async request(permissionList: readonly string[]): Promise<void> {
      const asked = new Set<PermissionName>();
      for (const permission of permissionList) {
        const name = browserNames[permission];
        if (name === undefined || asked.has(name)) continue;
        asked.add(name);
        const ask = requesters[name as keyof PermissionRequesters] as (() => Promise<void>) | undefined;
        if (ask === undefined) continue;
        try {
          await ask();
        } catch (error: unknown) {
          log(`Permission request for ${permission} failed: ${String(error)}`);
        }
      }
    },
  };
}

export const webPermissions: RuntimePermissions = createWebPermissions();
