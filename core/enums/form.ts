/** Kind of taxpayer number: a company's has 10 digits, a person's 12. */
export enum EDInputInnType {
  Individual = 'Individual',
  Legal = 'Legal',
}

/** How a sort key compares its values. */
export enum EDSortType {
  Number = 'Number',
  String = 'String',
  Date = 'Date',
}

/** Sort direction; its value is what list requests append to the sort field. */
export enum EDSortDirection {
  Asc = 'asc',
  Desc = 'desc',
}

/** Kind of a filter item. */
export enum EDFilterType {
  String = 'String',
  Number = 'Number',
  Date = 'Date',
  Boolean = 'Boolean',
  Array = 'Array',
}
