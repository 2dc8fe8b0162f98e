/*
 * Checks what composeApp wires together, on a graph over fakes: the dispatcher asks the fake
 * platform for permissions and passes a handler's error to the crash reporter, a tap in the drawn
 * root goes through that same dispatcher, and an error thrown under the root is captured.
 * `drawRoot` renders the root with a `FakeHistory`; a test that needs one service to misbehave
 * spreads the graph and replaces just that one.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { ActivityConfig } from "../../config/activities/ActivityConfig";
import { FakeHistory } from "../../navigation/testing/FakeHistory";
import { FakePermissions } from "../../platform/permissions/fake";
import { installDomShims } from "../../ui/testing/domShims";
import { AppRoot } from "../AppRoot";
import { graphOverFakes } from "../testing/graphOverFakes";

async function drawRoot(graph: ReturnType<typeof graphOverFakes>["graph"]) {
  installDomShims();
  const history = new FakeHistory("/");
  const rootServices = { ...graph.rootServices, history };
  const view = render(<AppRoot graph={{ ...graph, rootServices }} config={graph.config} />);
  // One microtask turn inside `act` applies the updates of promises already resolved at mount,
  // before a test looks at the view.
  await act(() => Promise.resolve());
  return { view, history };
}

describe("composeApp", () => {
  it("gives the dispatcher the platform's permissions and the crash reporter", async () => {
    const { platform, graph } = graphOverFakes(new FakePermissions({ camera: "denied" }));
    const destination = { route: "/camera", permissions: ["camera"] } as unknown as ActivityConfig;
    // The camera is denied, yet the check resolves to true, so only the recorded request below
    // proves that the platform was asked.
    await expect(graph.dispatcher.checkPermissions(destination)).resolves.toBe(true);
    expect(platform.permissions.requests).toEqual([["camera"]]);

    const failure = new Error("handler broke");
    graph.dispatcher.addHandler({
      interceptNavigation: () => {
        throw failure;
      },
      onNavigate: () => undefined,
    });
    // This must resolve although the handler throws: a rejection would fail the test here, before
    // the captures are read.
    await graph.dispatcher.runAction({ route: "/a", permissions: [] } as unknown as ActivityConfig, () => undefined);
    expect(platform.crashReporter.captures.map((capture) => capture.error)).toEqual([failure]);
  });

  it("moves a tile tap of the root view through the graph's dispatcher", async () => {
    const { graph } = graphOverFakes();
    const told: string[] = [];
    graph.dispatcher.addHandler({ interceptNavigation: () => false, onNavigate: (target) => told.push(target.route) });
    const { view, history } = await drawRoot(graph);
    const tile = view.container.querySelector<HTMLElement>("[data-tile]");
    const route = tile?.getAttribute("data-tile");
    // Fails clearly when no tile was drawn; the `tile!` below relies on it.
    expect(route).toBeTruthy();
    await act(async () => {
      fireEvent.click(tile!);
      await Promise.resolve();
    });
    expect(told).toEqual([route]);
    expect(history.paths.at(-1)).toBe(route);
  });

  it("sends a failure caught in a view of the root to the crash reporter", async () => {
    const { platform, graph } = graphOverFakes();
    const failure = new Error("after-frame check broke");
    const frameServices = {
      ...graph.frameServices,
      afterFrame: () => {
        throw failure;
      },
    };
    await drawRoot({ ...graph, frameServices });
    // Contained rather than equal, so other captures made while drawing do not matter.
    expect(platform.crashReporter.captures.map((capture) => capture.error)).toContain(failure);
  });
});
