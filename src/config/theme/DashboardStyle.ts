/** The dashboard's style marker; it has no fields, so any two are equal. */
export class DashboardStyle {
  equals(other: unknown): boolean {
    return other instanceof DashboardStyle;
  }

  hashCode(): number {
    return 1;
  }
}
