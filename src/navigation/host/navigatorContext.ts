import { createContext } from "react";
import type { Navigator } from "../Navigator";

export const NavigatorContext = createContext<Navigator | null>(null);

/** The key of the stack entry whose screen a view belongs to. */
export const RouteEntryKeyContext = createContext<string | null>(null);
