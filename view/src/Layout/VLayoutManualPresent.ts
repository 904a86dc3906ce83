import { action, computed, makeObservable, observable } from 'mobx';
import { EDStorageLocalKey } from '../../../core/enums';
import { Inject, Injectable } from '../../../core/ioc';
import { DStorageLocalStoreTid } from '../../../core/storage/tokens';
import type { IDStorageLocalStore } from '../../../core/storage/types';
import { EVLayoutScreen } from '../Router/screensShell';
import { VRouterServiceTid } from '../Router/tokens';
import type { IVRouterService } from '../Router/types';

/** One slide of the first-run guide; `image` names a picture of the layout screens' asset folder. */
export interface IVLayoutManualSlide {
  readonly title: string;
  readonly message: string;
  readonly image: string;
}

export const VLayoutManualSlides: readonly IVLayoutManualSlide[] = Object.freeze([
  { title: 'Управляйте активами', message: 'Доступ к инвестициям 24/7.\nВезде, где есть интернет.', image: 'present1.png' },
  { title: 'Пополняйте портфель', message: 'Покупайте новые продукты.\nНаращивайте активы.', image: 'present2.png' },
  { title: 'Будьте в курсе', message: 'Получайте оперативную консультацию\nв чате и свежую аналитику рынка.', image: 'present3.png' },
]);

/**
 * The first-run guide. Swiping moves between the slides and never finishes the guide (the carousel does not
 * loop); only a step past the last slide does, which stores the guide as seen and leaves it for the entry screen.
 */
@Injectable()
export class VLayoutManualPresent {
  @observable activeIndex = 0;
  @observable.ref list: readonly IVLayoutManualSlide[] = VLayoutManualSlides;

  constructor(
    @Inject(VRouterServiceTid) private readonly _router: IVRouterService,
    @Inject(DStorageLocalStoreTid) private readonly _storage: Pick<IDStorageLocalStore, 'set'>,
  ) {
    makeObservable(this);
  }

  @computed get isLast(): boolean {
    return this.activeIndex === this.list.length - 1;
  }

  @action.bound
  activeSet(index: number): void {
    this.activeIndex = index;
    if (this.activeIndex >= this.list.length) {
      this.activeIndex = this.list.length - 1;
      void this.goMain();
    } else if (this.activeIndex < 0) {
      this.activeIndex = 0;
    }
  }

  readonly next = (): void => this.activeSet(this.activeIndex + 1);

  readonly prev = (): void => this.activeSet(this.activeIndex - 1);

  /** The write is started, not awaited; a failed one only shows the guide again at the next start. */
  readonly goMain = async (): Promise<void> => {
    this._storage.set(EDStorageLocalKey.LayoutManualSeen, 'true');
    this._router.resetTo(EVLayoutScreen.LayoutEntry);
  };
}
