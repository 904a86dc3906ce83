/*
 * Connects the alert screens to the domain cases for creating, listing and counting alerts. Each
 * presenter takes its props through init, which keeps them as observable state and passes them on
 * to its case, so init comes before the data is of use. Domain models come back out wrapped in
 * view models or as plain counts. Creating and deleting add a success notice only after the domain
 * call has resolved, so a rejected call goes to the caller without one.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { EDInstrumentAlertStatusFilter } from '../../../core/enums';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX, SubmitOnce, type IApiResponse, type ILambda } from '../../../core/reactive';
import type { DInstrumentSummaryModel } from '../../../domain/Instrument/DInstrumentSummaryModel';
import type { DInstrumentAlertCountCase } from '../../../domain/InstrumentAlert/DInstrumentAlertCountCase';
import type { DInstrumentAlertCreateCase } from '../../../domain/InstrumentAlert/DInstrumentAlertCreateCase';
import type { DInstrumentAlertListSource } from '../../../domain/InstrumentAlert/DInstrumentAlertGateway';
import type { DInstrumentAlertListCase } from '../../../domain/InstrumentAlert/DInstrumentAlertListCase';
import type { DInstrumentAlertModel, IDInstrumentAlertSetModel } from '../../../domain/InstrumentAlert/DInstrumentAlertModels';
import { DInstrumentAlertCountCaseTid, DInstrumentAlertCreateCaseTid, DInstrumentAlertListCaseTid } from '../../../domain/InstrumentAlert/tokens';
import type { IDInstrumentAlertInstrumentProps, IDInstrumentAlertListProps } from '../../../domain/InstrumentAlert/types';
import { DNotificationStoreTid } from '../../../domain/Notification/tokens';
import { VInstrumentSummaryModelTid } from '../Instrument/tokens';
import type { VInstrumentSummaryModel } from '../Instrument/VInstrumentSummaryModel';
import { VModalModel } from '../Modal/VModalModel';
import { VInstrumentAlertModelTid, VInstrumentAlertSetModelTid } from './tokens';
import type { VInstrumentAlertModel, VInstrumentAlertSetModel } from './VInstrumentAlertModels';

export const ALERT_CREATED = 'Уведомление успешно зарегистрировано';
export const ALERT_DELETED = 'Уведомление удалено';
export const ALERT_EMPTY_ACTIVE = 'Нет активных уведомлений';
export const ALERT_EMPTY_COMPLETED = 'Нет исполненных уведомлений';

/**
 * The only part of the notification store that the presenters here use; what the method returns is
 * ignored.
 */
interface INoticeStore {
  successAdd(message: string): unknown;
}

/** The create dialog of the instrument card: the form, the dialog's visibility and the create with its notice. */
@Injectable()
export class VInstrumentAlertCreatePresent {
  /**
   * Tracked by reference: a new props object notifies observers, a change to a field inside the
   * same object does not.
   */
  @observable.ref props: IDInstrumentAlertInstrumentProps | undefined = undefined;
  readonly createModal = new VModalModel();
  private readonly _submit = new SubmitOnce();
  readonly setModel: VInstrumentAlertSetModel;
  readonly instrumentSummaryX: MapX.V<DInstrumentAlertCreateCase['instrumentSummaryX']['source'], DInstrumentSummaryModel, VInstrumentSummaryModel>;

  /**
   * The form and summary arrive as classes, not instances, because each has to be built over a
   * model that belongs to the injected case.
   */
  constructor(
    @Inject(DInstrumentAlertCreateCaseTid) readonly createCase: DInstrumentAlertCreateCase,
    @Inject(VInstrumentAlertSetModelTid) SetModel: IocConstructor<VInstrumentAlertSetModel, [IDInstrumentAlertSetModel]>,
    @Inject(VInstrumentSummaryModelTid) Summary: IocConstructor<VInstrumentSummaryModel, [ILambda<DInstrumentSummaryModel>]>,
    @Inject(DNotificationStoreTid) private readonly _notices: INoticeStore,
  ) {
    // The form is built over the case's own set model, which is why create below can call the case
    // without handing it any values.
    this.setModel = new SetModel(createCase.setModel);
    const summaryX = createCase.instrumentSummaryX;
    // The second argument is a function, so the case's current summary is read when needed; the
    // third wraps a domain summary in its view model.
    this.instrumentSummaryX = new MapX.V(summaryX.source, () => summaryX.model, (summary) => new Summary(summary));
    makeObservable(this);
  }

  @action init(props: IDInstrumentAlertInstrumentProps): void {
    this.props = props;
    this.createCase.init(props);
  }

  /**
   * Closing is asked for first and then awaited, so code after an awaited dismiss runs once the
   * dialog reports that it has closed.
   */
  readonly dismiss = async (): Promise<void> => {
    this.createModal.close();
    await this.createModal.whenClose();
  };

  /**
   * A refusal (an invalid form among them) reaches the caller and leaves the dialog open with its errors shown. A
   * second press while a create runs, up to the dialog's closing, saves nothing and makes no second notice.
   */
  readonly create = (): Promise<void> =>
    this._submit.run(async () => {
      // Marked before the create call, so that fields the user has not touched count as dirty too
      // if the form is refused. When create rejects, the notice and the closing below are skipped.
      this.setModel.dirtySet();
      await this.createCase.create();
      this._notices.successAdd(ALERT_CREATED);
      await this.dismiss();
    });

  /**
   * Starts the closing without waiting for it, so the dialog may still be closing when this
   * returns.
   */
  dispose(): void {
    void this.dismiss();
  }
}

/** One tab of the alert list: the rows, their delete and their marking as viewed. */
@Injectable()
export class VInstrumentAlertListPresent {
  @observable.ref props: IDInstrumentAlertListProps | undefined = undefined;
  readonly listX: MapX.VList<DInstrumentAlertListSource, DInstrumentAlertModel, VInstrumentAlertModel>;

  constructor(
    @Inject(DInstrumentAlertListCaseTid) readonly cse: DInstrumentAlertListCase,
    @Inject(DNotificationStoreTid) private readonly _notices: INoticeStore,
    @Inject(VInstrumentAlertModelTid) Model: IocConstructor<VInstrumentAlertModel, [DInstrumentAlertModel]>,
  ) {
    // Each domain alert of the case's list is wrapped in the injected view model class; the list
    // itself stays with the case.
    this.listX = new MapX.VList(cse.listX.source, () => cse.listX.list, (alert) => new Model(alert));
    makeObservable(this);
  }

  /**
   * As a MobX action, this batches the change of props with what the case changes synchronously,
   * so observers react after both.
   */
  @action init(props: IDInstrumentAlertListProps): void {
    this.props = props;
    this.cse.init(props);
  }

  /**
   * Any status other than Completed gives the text for active alerts, and so do missing props
   * before init.
   */
  @computed get emptyText(): string {
    return this.props?.status === EDInstrumentAlertStatusFilter.Completed ? ALERT_EMPTY_COMPLETED : ALERT_EMPTY_ACTIVE;
  }

  /**
   * The cast only satisfies the type checker; an alert must have an id before it is passed here.
   * The row is not removed here, as the list comes from the case.
   */
  readonly delete = async (alert: VInstrumentAlertModel): Promise<void> => {
    await this.cse.delete(alert.id as string);
    this._notices.successAdd(ALERT_DELETED);
  };

  /**
   * The case works on domain models, so the view models are unwrapped first. An empty list is
   * passed on as an empty array.
   */
  readonly viewedUpdate = async (list: readonly VInstrumentAlertModel[]): Promise<IApiResponse<unknown> | undefined> => {
    return this.cse.viewedUpdate(list.map((alert) => alert.domain));
  };

  readonly viewedAllUpdate = (): Promise<IApiResponse<unknown>> => this.cse.viewedAllUpdate();
}

/** The alert counters of the instrument card. */
@Injectable()
export class VInstrumentAlertCountPresent {
  @observable.ref props: IDInstrumentAlertInstrumentProps | undefined = undefined;

  constructor(@Inject(DInstrumentAlertCountCaseTid) readonly countCase: DInstrumentAlertCountCase) {
    makeObservable(this);
  }

  @action init(props: IDInstrumentAlertInstrumentProps): void {
    this.props = props;
    this.countCase.init(props);
  }

  /**
   * Undefined means that no count model is there yet, which a screen can tell apart from a loaded
   * count of 0. The other three counters follow the same rule.
   */
  @computed get countActive(): number | undefined {
    return this.countCase.countXActive.model?.dto.value;
  }

  @computed get countCompleted(): number | undefined {
    return this.countCase.countXCompleted.model?.dto.value;
  }

  @computed get countExecutedAndViewed(): number | undefined {
    return this.countCase.countXExecutedAndViewed.model?.dto.value;
  }

  @computed get countExecutedAndNotViewed(): number | undefined {
    return this.countCase.countXExecutedAndNotViewed.model?.dto.value;
  }
}
