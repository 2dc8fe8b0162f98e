/**
 * One dashboard row: the entry stored under `entryKey` in the list entries of the first
 * activity whose route is `ownerRoute`. Compared by identity.
 */
export class DashboardItemRef {
  constructor(
    readonly ownerRoute: string,
    readonly entryKey: string,
  ) {}
}
