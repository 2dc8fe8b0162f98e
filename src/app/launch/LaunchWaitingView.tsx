import type { ReactNode } from "react";
import { CircularProgressIndicator } from "../../ui/ProgressIndicator";

/**
 * Says that the app is still starting, over the launch screen: drawn at build time into the page
 * and shown by the launch script when the app is slow to take over. Its layout is in the markup,
 * since no style sheet of its own reaches the page; it takes no input, so taps still reach the
 * launch screen and are kept.
 */
export function LaunchWaitingView(): ReactNode {
  return (
    <div
      style={{
        position: "fixed",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      <div
        style={{
          display: "flex",
          padding: 10,
          borderRadius: "50%",
          background: "var(--color-background, #fff)",
          boxShadow: "0 2px 6px rgba(0, 0, 0, 0.3)",
        }}
      >
        <CircularProgressIndicator color="var(--color-primary)" />
      </div>
    </div>
  );
}
