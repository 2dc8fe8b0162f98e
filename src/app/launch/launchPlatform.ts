import { WebDeviceInfo } from "../../platform/deviceInfo/web";
import type { Platform } from "../../platform/Platform";

function unusable(part: string): object {
  return new Proxy(
    {},
    {
      get(_target, member) {
        // read when a value is tested for being a promise
        if (member === "then") return undefined;
        throw new Error(`The launch screen is drawn at build time and cannot use platform.${part}.${String(member)}`);
      },
    },
  );
}

/**
 * The platform the launch screen is drawn with at build time: the browser's device kind, which the
 * first screen reads, and parts that fail loudly when anything uses them, since drawing the first
 * screen must not reach the platform.
 */
export function launchPlatform(): Platform {
  // no browser at build time: the launch screen is drawn as for a plain browser
  const known: Partial<Platform> = { deviceInfo: new WebDeviceInfo({ userAgent: "", maxTouchPoints: 0 }) };
  return new Proxy(known, {
    get(target, part) {
      if (typeof part !== "string" || part in target) return Reflect.get(target, part) as unknown;
      return unusable(part);
    },
  }) as Platform;
}
