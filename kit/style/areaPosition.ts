/** A side above or below an anchor. */
export enum EAreaPositionVertical {
  Top = 'top',
  Bottom = 'bottom',
}

/** A side left or right of a point. */
export enum EAreaPositionHorizontal {
  Left = 'left',
  Right = 'right',
}
