import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { installDomShims } from "../ui/testing/domShims";

// jsdom lacks modal <dialog> and the popover attribute that the widget kit builds on
// (node-environment tests have no DOM at all)
if (typeof HTMLDialogElement !== "undefined") installDomShims();

afterEach(() => {
  cleanup();
});
