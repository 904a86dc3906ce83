/*
 * Turns the platform's orientation reports into observable app state and passes lock requests on
 * to the platform. Reports enter through one bound action that keeps the raw value; the app's
 * orientation and the landscape flag are computed from it.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import { ESOrientationType, type ISOrientationStore } from '../../system/orientation/types';
import type { IOrientation, OrientationReport } from '../../platform/orientation';
import { SMOrientationPlatformTid } from './tokens';

/**
 * Reports without an entry, such as PORTRAIT-UPSIDEDOWN, count as Portrait in appOrientation.
 */
const typeByReport: Readonly<Partial<Record<string, ESOrientationType>>> = {
  'LANDSCAPE-LEFT': ESOrientationType.LandscapeLeft,
  'LANDSCAPE-RIGHT': ESOrientationType.LandscapeRight,
};

/** The screen orientation as the platform last reported it, and the portrait lock. */
@Injectable()
export class SMOrientationStore implements ISOrientationStore {
  @observable private _orientation: string = 'PORTRAIT';

  constructor(@Inject(SMOrientationPlatformTid) private readonly _platform: IOrientation) {
    // Has to come first: it binds _onChange to this instance, and the next two lines hand that
    // method over as a bare callback.
    makeObservable(this);
    _platform.addOrientationListener(this._onChange);
    _platform.getOrientation(this._onChange);
  }

  @computed
  get appOrientation(): ESOrientationType {
    return typeByReport[this._orientation] ?? ESOrientationType.Portrait;
  }

  @computed
  get isLandscape(): boolean {
    return this.appOrientation !== ESOrientationType.Portrait;
  }

  init(): void {}

  lockToPortrait(): void {
    this._platform.lockToPortrait();
  }

  unlockAllOrientations(): void {
    this._platform.unlockAllOrientations();
  }

  /** "UNKNOWN" says nothing about the screen, so the last known orientation stays. */
  @action.bound
  private _onChange(report: OrientationReport): void {
    if (report === 'UNKNOWN') return;
    this._orientation = report;
  }
}
