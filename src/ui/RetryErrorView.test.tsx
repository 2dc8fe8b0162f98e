import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { RetryErrorView } from "./RetryErrorView";

describe("RetryErrorView", () => {
  it("shows only the title and the button when there is no message", () => {
    render(<RetryErrorView title="Error loading tracks" onRetry={() => undefined} />);
    const card = screen.getByRole("alert", { name: "Error loading tracks" });
    expect(card.textContent).toBe("Error loading tracksTry again");
  });

  it("shows the message under the title, and runs the callback on every tap", () => {
    const onRetry = vi.fn();
    render(<RetryErrorView title="Error" message="No connection" onRetry={onRetry} />);
    expect(screen.getByText("No connection")).toBeTruthy();
    const button = screen.getByRole("button", { name: "Try again" });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
