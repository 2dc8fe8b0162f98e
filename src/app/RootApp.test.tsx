/*
 * Server-renders the app as launch-screen HTML, lets attachLaunchRoot take that markup over, and
 * checks that firstSetUp still runs exactly once, with a usable navigator key. The same graph of
 * fakes feeds both renders, so they differ only in the services swapped in and in what a case does
 * to the markup in between.
 */
import { act } from "@testing-library/react";
import { renderToString } from "react-dom/server";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { NavigatorKey } from "../navigation/navigatorKey";
import { FakeHistory } from "../navigation/testing/FakeHistory";
import { installDomShims } from "../ui/testing/domShims";
import { AppRoot } from "./AppRoot";
import { attachLaunchRoot } from "./launch/attachLaunchRoot";
import { LAUNCH_SCREEN_ATTRIBUTE } from "./launch/launchTaps";
import { graphOverFakes } from "./testing/graphOverFakes";

afterEach(() => {
  document.body.innerHTML = "";
  vi.restoreAllMocks();
});

describe("RootApp's first set-up", () => {
  it.each<[string, (root: HTMLElement) => void, number]>([
    ["taken over as it is", () => undefined, 0],
    [
      "changed before the takeover (drawn anew)",
      (root) => {
        // Text that differs from what the client draws makes React drop the server markup and
        // render anew, which is the discarded first render that RootApp guards against.
        root.querySelector("[data-tile-subtitle]")!.textContent = "Translated";
      },
      1,
    ],
  ])(
    "with the launch screen %s runs once, with the key of the navigator that is mounted",
    async (_case, change, redraws) => {
      installDomShims();
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      const { graph } = graphOverFakes();
      // The launch render gets its own history and a set-up that does nothing, so only the
      // takeover can add to keys.
      const launch = { ...graph.rootServices, firstSetUp: () => undefined, history: new FakeHistory("/") };
      document.body.innerHTML = `<div id="root" ${LAUNCH_SCREEN_ATTRIBUTE}="">${renderToString(
        <AppRoot graph={{ ...graph, rootServices: launch }} config={graph.config} />,
      )}</div>`;
      const root = document.getElementById("root")!;
      change(root);

      const keys: NavigatorKey[] = [];
      const reported: unknown[] = [];
      const rootServices = {
        ...graph.rootServices,
        firstSetUp: (key: NavigatorKey) => keys.push(key),
        history: new FakeHistory("/"),
        reportError: (error: unknown) => reported.push(error),
      };
      await act(async () => {
        attachLaunchRoot(root, <AppRoot graph={{ ...graph, rootServices }} config={graph.config} />, {
          opensOnLaunchScreen: true,
          logRecoveredError: () => undefined,
          reportRecoveredError: (error) => reported.push(error),
        });
        // The zero timeout lets work queued as tasks finish inside act before the assertions run.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(root.querySelector("[data-tile]")).not.toBeNull();
      expect(keys).toHaveLength(1);
      // A key from a render that was thrown away would have no current navigator, so this tells
      // the two apart.
      expect(keys[0]?.current).toBeDefined();
      // Boundary errors and recovered errors share this list: 0 means a takeover without either, 1
      // means the redraw and no further error.
      expect(reported).toHaveLength(redraws);
    },
  );
});
