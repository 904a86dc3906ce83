export enum EDDateDayPart {
  Morning = 'Morning',
  Afternoon = 'Afternoon',
  Evening = 'Evening',
  Night = 'Night',
}

/** Positions of the start and the end in the pair that a date period holds. */
export enum EDDatePeriodEdge {
  Start = 0,
  End = 1,
}
