/** How an activity takes part in the search; every record holds `none`. */
export enum SearchType {
  none = "none",
}
