import type { CrashReporter } from "../../platform/crashReporter/types";
import { WebDeviceInfo } from "../../platform/deviceInfo/web";
import type { Platform } from "../../platform/Platform";

function unusable<T extends object>(part: string, known: Partial<T> = {}): T {
  return new Proxy(known, {
    get(target, member) {
      if (member in target) return Reflect.get(target, member) as unknown;
      // read when a value is tested for being a promise
      if (member === "then") return undefined;
      throw new Error(`The launch screen is drawn at build time and cannot use platform.${part}.${String(member)}`);
    },
  }) as T;
}

/**
 * The platform the launch screen is drawn with at build time: the browser's device kind, which the
 * first screen reads, a crash reporter that fails the build with any error reported while drawing,
 * and parts that fail loudly when anything uses them, since drawing the first screen must not
 * reach the platform.
 */
export function launchPlatform(): Platform {
  const known: Partial<Platform> = {
    crashReporter: unusable<CrashReporter>("crashReporter", {
      captureException: (error) => {
        throw error instanceof Error ? error : new Error(String(error));
      },
    }),
    // no browser at build time: the launch screen is drawn as for a plain browser
    deviceInfo: new WebDeviceInfo({ userAgent: "", maxTouchPoints: 0 }),
  };
  return new Proxy(known, {
    get(target, part) {
      if (typeof part !== "string" || part in target) return Reflect.get(target, part) as unknown;
      return unusable<object>(part);
    },
  }) as Platform;
}
