import { action, makeObservable, observable, runInAction, when, type IReactionDisposer } from 'mobx';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX, ToggleX } from '../../../core/reactive';
import type { DAccountQUIKListSource } from '../../../domain/Account/DAccountGateway';
import type { DAccountMarginTradeSettingsCase } from '../../../domain/Account/DAccountMarginTradeSettingsCase';
import type { DAccountMarginTradeSettingsModel } from '../../../domain/Account/DAccountMarginTradeSettingsModel';
import { DAccountMarginTradeSettingsCaseTid } from '../../../domain/Account/tokens';
import { EVQuizScreen } from '../Router/screensClient';
import { VRouterServiceTid } from '../Router/tokens';
import type { IVRouterService } from '../Router/types';
import { VAccountMarginTradeSettingsModelTid } from './tokens';
import type { VAccountMarginTradeSettingsModel } from './VAccountMarginTradeSettingsModel';

/** The route parameters of the margin settings. */
export interface IVAccountMarginTradeSettingsProps {
  /** The agreement to show. */
  agreementId?: string;
  /** The customer comes back from the qualification test. */
  quizInProgress?: boolean;
  [name: string]: unknown;
}

/**
 * The margin settings of the customer's agreements, one on view at a time. Switching on needs the qualification:
 * without it the prompt offers the test, and the switch waits for the customer's return from it.
 */
@Injectable()
export class VAccountMarginTradeSettingsPresent {
  readonly listX: MapX.VList<DAccountQUIKListSource, DAccountMarginTradeSettingsModel, VAccountMarginTradeSettingsModel>;
  @observable activeIndex = 0;
  @observable.ref props: IVAccountMarginTradeSettingsProps | undefined = undefined;
  /** The agreement whose switch waits for the qualification test. */
  @observable agreementId: string | undefined = undefined;
  @observable quizInProgress = false;
  readonly toggleQualification = new ToggleX();
  readonly toggleDebt = new ToggleX();
  private _loaded: IReactionDisposer | undefined = undefined;

  constructor(
    @Inject(DAccountMarginTradeSettingsCaseTid) readonly cse: DAccountMarginTradeSettingsCase,
    @Inject(VRouterServiceTid) private readonly _router: Pick<IVRouterService, 'navigateTo'>,
    @Inject(VAccountMarginTradeSettingsModelTid) Model: IocConstructor<VAccountMarginTradeSettingsModel, [DAccountMarginTradeSettingsModel]>,
  ) {
    this.listX = new MapX.VList(cse.listX.source, () => cse.listX.list, (model) => new Model(model));
    makeObservable(this);
  }

  @action.bound init(props: IVAccountMarginTradeSettingsProps = {}): void {
    this.props = props;
    this._loaded?.();
    this._loaded = when(
      () => this.listX.source.isLoaded,
      () => runInAction(() => (this.activeIndex = Math.max(0, this._indexOf(props.agreementId)))),
    );
    this.cse.init(props);
    if (props.agreementId !== undefined) this.agreementId = props.agreementId;
    if (props.quizInProgress) this.quizInProgress = true;
    void this.onScreenReturn();
  }

  /** The customer flips the switch of an agreement; `debt` tells that the agreement owes the broker. */
  @action.bound async prepare(model: VAccountMarginTradeSettingsModel, debt?: boolean): Promise<unknown> {
    if (debt) {
      this.toggleDebt.open();
      return undefined;
    }
    // Switching off needs no qualification.
    if (this.cse.qualificationCompleted || model.domain.isAvailable.isChecked) return this.cse.prepare(model.domain);
    this.toggleQualification.open();
    return undefined;
  }

  @action.bound confirm(model: VAccountMarginTradeSettingsModel): Promise<unknown> {
    model.confirmModel.dirtySet();
    return this.cse.confirm(model.domain);
  }

  /** Shows the agreement kept for the return and, once the customer is qualified, sends its waiting switch. */
  async onScreenReturn(): Promise<void> {
    const index = this._indexOf(this.agreementId);
    runInAction(() => (this.activeIndex = Math.max(0, index)));
    const model = index < 0 ? undefined : this.listX.list[index];
    try {
      if (this.cse.qualificationCompleted && this.quizInProgress && this.agreementId !== undefined && model) await this.prepare(model, false);
    } finally {
      runInAction(() => {
        this.agreementId = undefined;
        this.quizInProgress = false;
      });
    }
  }

  /** The button of the qualification prompt: off to the test, keeping the agreement on view for the return. */
  @action.bound onPressQuiz(): void {
    this.toggleQualification.close();
    this.quizInProgress = true;
    this.agreementId = this.listX.list[this.activeIndex]?.domain.id;
    const quizId = this.cse.quizId;
    this._router.navigateTo(EVQuizScreen.Quiz, quizId === undefined ? {} : { id: quizId });
  }

  @action.bound activeIndexSet(index?: number): void {
    const position = index ?? 0;
    this.activeIndex = this.listX.list.length > 0 && position >= 0 ? position : 0;
  }

  dispose(): void {
    this._loaded?.();
    this._loaded = undefined;
    this.cse.dispose();
  }

  private _indexOf(agreementId: string | undefined): number {
    return agreementId === undefined ? -1 : this.listX.list.findIndex((model) => model.domain.id === agreementId);
  }
}
