/** The list filters, in their ordinal order. */
export enum FilterType {
  reset = 0,
  alphabetical = 1,
  popular = 2,
  searching = 3,
}
