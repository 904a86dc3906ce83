/** The values of the chart view's change event `action`. */
export enum EVChartChangeAction {
  TransformScale = 'chartScaled',
  TransformTranslate = 'chartTranslated',
  GestureStart = 'chartGestureStart',
  GestureEnd = 'chartGestureEnd',
  TapSingle = 'chartSingleTap',
  TapDouble = 'doubleTapped',
  TapLong = 'chartLongPress',
}

/** Marker positions. */
export enum EVChartMarkerPosition {
  Horizontal = 0,
  Top = 1,
}
