/*
 * Checks `launchExternalUrl` against a recording fake: the address reaches the launcher unaltered,
 * a refusal stops before the launch, and the launcher's own error comes out as it went in.
 */
import { describe, expect, it } from "vitest";
import { FakeUrlLauncher } from "../platform/urlLauncher/fake";
import { launchExternalUrl } from "./launchExternalUrl";

describe("launchExternalUrl", () => {
  // The upper-case scheme is there to catch any normalising of the address on its way.
  it.each(["tel:+620000000000", "mailto:a@b.example", "MAILTO:a@b.example", "sms:+620000000000", "https://x.example/"])(
    "hands %s over exactly as given",
    async (url) => {
      const launcher = new FakeUrlLauncher();
      await launchExternalUrl(launcher, url);
      expect(launcher.checks).toEqual([url]);
      expect(launcher.launches).toEqual([url]);
    },
  );

  it("fails with the address when no handler can open it, without launching", async () => {
    const launcher = new FakeUrlLauncher();
    await expect(launchExternalUrl(launcher, "market://details?id=x")).rejects.toThrow(
      /^Could not launch market:\/\/details\?id=x$/,
    );
    expect(launcher.launches).toEqual([]);
  });

  it("passes a failure of the launcher itself through unchanged", async () => {
    const broken = new Error("bridge down");
    // Answers true to the check so that the rejection can only come from `launch`.
    const launcher = {
      canLaunch: () => Promise.resolve(true),
      launch: () => Promise.reject(broken),
    };
    // `toBe` compares identity, so an error wrapped around this one would fail.
    await expect(launchExternalUrl(launcher, "tel:1")).rejects.toBe(broken);
  });
});
