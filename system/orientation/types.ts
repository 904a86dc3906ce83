/** The orientations the application tells apart; every other report counts as portrait. */
export enum ESOrientationType {
  Portrait = 'Portrait',
  LandscapeLeft = 'LandscapeLeft',
  LandscapeRight = 'LandscapeRight',
}

export interface ISOrientationStore {
  /** Observable. */
  readonly appOrientation: ESOrientationType;
  /** Observable. */
  readonly isLandscape: boolean;
  init(): void;
  lockToPortrait(): void;
  unlockAllOrientations(): void;
}
