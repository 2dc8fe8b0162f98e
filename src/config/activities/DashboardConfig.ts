import { ActivityConfig, type ActivityConfigFields } from "./ActivityConfig";
import type { DashboardItemRef } from "./DashboardItemRef";
import type { ListEntry } from "./ListEntry";

export interface DashboardConfigFields extends ActivityConfigFields {
  readonly dashboardFlagA: boolean;
  readonly dashboardFlagB: boolean;
  readonly dashboardValueA: number;
  readonly dashboardFlagC: boolean;
  readonly dashboardFlagD: boolean;
  readonly dashboardFlagE: boolean;
  /** The dashboard's rows in order. */
  readonly layout: readonly DashboardItemRef[];
  readonly dashboardValueB: number;
}

/** The dashboard's settings and its row layout. */
export class DashboardConfig extends ActivityConfig {
  readonly kind = "dashboard";
  readonly dashboardFlagA: boolean;
  readonly dashboardFlagB: boolean;
  readonly dashboardValueA: number;
  readonly dashboardFlagC: boolean;
  readonly dashboardFlagD: boolean;
  readonly dashboardFlagE: boolean;
  readonly layout: readonly DashboardItemRef[];
  readonly dashboardValueB: number;
  private resolved: readonly ListEntry[] | undefined;

  constructor(fields: DashboardConfigFields) {
    super(fields);
    this.dashboardFlagA = fields.dashboardFlagA;
    this.dashboardFlagB = fields.dashboardFlagB;
    this.dashboardValueA = fields.dashboardValueA;
    this.dashboardFlagC = fields.dashboardFlagC;
    this.dashboardFlagD = fields.dashboardFlagD;
    this.dashboardFlagE = fields.dashboardFlagE;
    this.layout = fields.layout;
    this.dashboardValueB = fields.dashboardValueB;
  }

  /**
   * The rows of `layout` resolved into list entries: absent until the dashboard's first build,
   * then kept for the process. Not compared.
   */
  get resolvedEntries(): readonly ListEntry[] | undefined {
    return this.resolved;
  }

  /** Fills `resolvedEntries`, once; a second fill is a fault of the caller. */
  setResolvedEntries(entries: readonly ListEntry[]): void {
    if (this.resolved !== undefined) throw new Error("The dashboard's resolved entries are already set");
    this.resolved = entries;
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.flagC,
      this.extraText,
      this.dashboardFlagA,
      this.dashboardFlagB,
      this.dashboardValueA,
      this.dashboardFlagC,
      this.dashboardFlagD,
      this.dashboardFlagE,
      this.layout,
      this.dashboardValueB,
      ...this.commonFields(),
    ];
  }
}
