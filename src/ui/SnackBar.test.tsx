import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SnackBarController } from "./SnackBarController";
import { SnackBarHost, useSnackBar } from "./SnackBarHost";

function Trigger({ message, durationMs }: { readonly message: string; readonly durationMs?: number }) {
  const show = useSnackBar();
  return (
    <button type="button" onClick={() => show({ message, durationMs, background: "#b00020", color: "#fff" })}>
      {`show ${message}`}
    </button>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("snack bars", () => {
  it("stays 4 s by default, in the given colours", () => {
    render(
      <SnackBarHost>
        <Trigger message="Saved" />
      </SnackBarHost>,
    );
    fireEvent.click(screen.getByText("show Saved"));
    const bar = screen.getByText("Saved");
    expect(bar.style.background).toBe("rgb(176, 0, 32)");
    act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(screen.queryByText("Saved")).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText("Saved")).toBeNull();
  });

  it("shows a second one only after the first has gone, for its own duration", () => {
    const controller = new SnackBarController();
    render(<SnackBarHost controller={controller} />);
    act(() => {
      controller.show({ message: "first", durationMs: 1000 });
      controller.show({ message: "second", durationMs: 500 });
    });
    expect(screen.queryByText("second")).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText("first")).toBeNull();
    expect(screen.getByText("second")).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.queryByText("second")).toBeNull();
  });

  it.each([
    ["a drag down past the threshold takes it away", 60, false],
    ["a short drag lets it settle back", 10, true],
  ])("%s", (_label, distance, stays) => {
    const controller = new SnackBarController();
    render(<SnackBarHost controller={controller} />);
    act(() => void controller.show({ message: "Swipe me" }));
    const bar = screen.getByText("Swipe me");
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientY: 100 + distance });
    expect(bar.style.transform).toBe(`translateY(${distance}px)`);
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: 100 + distance });
    expect(screen.queryByText("Swipe me") !== null).toBe(stays);
  });

  it("does not let a dismissed bar's old timer take away the next one early", () => {
    const controller = new SnackBarController();
    render(<SnackBarHost controller={controller} />);
    act(() => {
      const first = controller.show({ message: "first", durationMs: 1000 });
      controller.show({ message: "second", durationMs: 1000 });
      vi.advanceTimersByTime(600);
      controller.dismiss(first);
    });
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(screen.getByText("second")).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(screen.queryByText("second")).toBeNull();
  });
});
