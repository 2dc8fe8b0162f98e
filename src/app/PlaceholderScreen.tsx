import type { ReactNode } from "react";
import type { ActivityConfig } from "../config/ActivityConfig";

/** An activity's screen before its feature is wired: its frame title and nothing else. */
export function PlaceholderScreen({ config }: { readonly config: ActivityConfig }): ReactNode {
  return (
    <main>
      <h1>{config.title}</h1>
    </main>
  );
}
