import type { ActivityTile } from "./ActivityTile";
import type { TitleListGroupHeader } from "./TitleListGroupHeader";

/** An entry of a parent activity's list; narrow on `kind`. */
export type ListEntry = ActivityTile | TitleListGroupHeader;
