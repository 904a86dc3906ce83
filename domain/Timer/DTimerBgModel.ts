import { action, computed, makeObservable, observable } from 'mobx';
import { EDStorageLocalKey, type EDTimerBgName } from '../../core/enums';
import type { IDStorageLocalStore } from '../../core/storage/types';

const TICK_MS = 1000;

/** Where a named count-down keeps its end, so that a new screen of the same flow sees it running. */
export function timerBgStorageKey(name: EDTimerBgName): string {
  return `${EDStorageLocalKey.BackgroundTimerPrefix}.${name}`;
}

function endOf(text: string | undefined): number | undefined {
  const value = Number(text);
  return text && Number.isFinite(value) ? value : undefined;
}

/**
 * A named count-down that runs on the wall clock, so time in the background counts too. It keeps its end in the
 * preferences when it has them, and ticks only while it runs.
 */
export class DTimerBgModel {
  @observable private _endAt: number | undefined;
  @observable private _now = Date.now();
  private _tick: ReturnType<typeof setInterval> | undefined = undefined;

  constructor(
    readonly name: EDTimerBgName,
    private readonly _storage?: Pick<IDStorageLocalStore, 'data' | 'set' | 'remove'>,
  ) {
    this._endAt = endOf(_storage?.data[timerBgStorageKey(name)]);
    makeObservable(this);
    if (!this.isEnded) this._tickStart();
  }

  /** Milliseconds left, 0 once ended. */
  @computed get timeToEnd(): number {
    return this._endAt === undefined ? 0 : Math.max(0, this._endAt - this._now);
  }

  @computed get isEnded(): boolean {
    return this.timeToEnd <= 0;
  }

  @action
  async start(seconds: number): Promise<void> {
    const ms = Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
    this._now = Date.now();
    this._endAt = this._now + ms;
    this._storage?.set(timerBgStorageKey(this.name), String(this._endAt));
    this._tickStart();
  }

  @action
  async clear(): Promise<void> {
    this._endAt = undefined;
    this._storage?.remove(timerBgStorageKey(this.name));
    this._tickStop();
  }

  /** Stops the ticking; the stored end stays for the next model of the same name. */
  dispose(): void {
    this._tickStop();
  }

  private _tickStart(): void {
    this._tickStop();
    if (this.isEnded) return;
    this._tick = setInterval(
      action(() => {
        this._now = Date.now();
        if (this.isEnded) this._tickStop();
      }),
      TICK_MS,
    );
  }

  private _tickStop(): void {
    clearInterval(this._tick);
    this._tick = undefined;
  }
}
