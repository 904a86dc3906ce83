/** The `Type` of a news record; `CompanyInternal` marks the bank's own news. */
export enum EDNewsType {
  CompanyInternal = 1,
  Instruments = 2,
  Feed = 3,
  All = 4,
}

export enum EDNewsRubricSource {
  BankNews = 1,
  Interfax = 2,
}

/** The `Priority` of a news record. */
export enum EDNewsPriority {
  FL = 'FL',
  UR = 'UR',
  MN = 'MN',
}

export enum EDNewsStatus {}

export enum EDNewsRubric {}
