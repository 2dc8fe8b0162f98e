/*
 * Checks how the browser's permission answers become the app's statuses, and how a request is
 * spread over the browser's separate prompts. A stubbed `query` supplies the answers for status
 * reads, while spies stand in for the prompts and count how often each is used. Failures are
 * expected to reach the log and not the caller.
 */
import { describe, expect, it, vi } from "vitest";
import { createWebPermissions, type PermissionRequesters } from "./web";

/**
 * Looks answers up by the browser's own permission name. A scripted error rejects as it is, and a
 * name without an answer rejects with a TypeError, so a wrong name cannot pass as a valid state.
 */
function permissionsAnswering(states: Record<string, PermissionState | Error>): Pick<Permissions, "query"> {
  return {
    query: (descriptor: PermissionDescriptor) => {
      const answer = states[descriptor.name];
      if (answer === undefined || answer instanceof Error) {
        return Promise.reject(answer ?? new TypeError(`unknown name ${descriptor.name}`));
      }
      return Promise.resolve({ state: answer } as PermissionStatus);
    },
  };
}

function requesters(): PermissionRequesters & Record<keyof PermissionRequesters, ReturnType<typeof vi.fn>> {
  return {
    camera: vi.fn(() => Promise.resolve()),
    microphone: vi.fn(() => Promise.resolve()),
    geolocation: vi.fn(() => Promise.resolve()),
    notifications: vi.fn(() => Promise.resolve()),
  };
}

describe("web runtime permissions", () => {
  // "prompt" becomes "denied" because the user can still be asked, while a browser "denied"
  // becomes "permanentlyDenied".
  it.each([
    ["camera", "granted", "granted"],
    ["camera", "prompt", "denied"],
    ["camera", "denied", "permanentlyDenied"],
    ["location", "prompt", "denied"],
    ["notification", "granted", "granted"],
  ] as const)("maps %s answered %s to %s", async (permission, state, expected) => {
    // The stub knows only browser names, so "location" has to be queried as "geolocation" and
    // "notification" as "notifications" for a row to succeed.
    const web = createWebPermissions({
      permissions: permissionsAnswering({ camera: state, geolocation: state, notifications: state }),
      log: () => {},
    });
    expect(await web.status(permission)).toBe(expected);
  });

  it("reports names the browser does not gate as granted, without asking the browser", async () => {
    const query = vi.fn();
    const web = createWebPermissions({ permissions: { query }, log: () => {} });
    expect(await web.status("storage")).toBe("granted");
    expect(query).not.toHaveBeenCalled();
  });

  it("logs a failed query and answers unknown; no Permissions API answers unknown", async () => {
    const log = vi.fn();
    const failing = createWebPermissions({ permissions: permissionsAnswering({ camera: new TypeError("nope") }), log });
    expect(await failing.status("camera")).toBe("unknown");
    expect(log).toHaveBeenCalledWith(expect.stringContaining("camera"));
    expect(await createWebPermissions({ permissions: undefined, log }).status("microphone")).toBe("unknown");
  });

  it("asks each browser permission once, skips ungated names, and survives a failing ask", async () => {
    const ask = requesters();
    // Fails the first prompt in the list, so the later expectations prove that the remaining ones
    // were still asked.
    ask.camera.mockRejectedValueOnce(new Error("NotAllowedError"));
    const log = vi.fn();
    const web = createWebPermissions({ permissions: permissionsAnswering({}), requesters: ask, log });
    // "location" and "locationAlways" share the geolocation prompt, so five names lead to three
    // prompts; "storage" has none.
    await web.request(["camera", "storage", "location", "locationAlways", "notification"]);
    expect(ask.camera).toHaveBeenCalledTimes(1);
    expect(ask.geolocation).toHaveBeenCalledTimes(1);
    expect(ask.notifications).toHaveBeenCalledTimes(1);
    expect(ask.microphone).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining("NotAllowedError"));
  });
});
