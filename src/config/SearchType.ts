/** How an activity takes part in the search; every record holds `none`. */
export enum SearchType {
  none = "none",
}

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}
