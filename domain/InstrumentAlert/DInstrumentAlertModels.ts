/*
 * Holds the observable models behind the alert screens. An alert model wraps one record and
 * derives its state, direction and progress from it, with a local status laid over the record's
 * own. The count model only carries a number, while the set model is an input form whose
 * validators decide whether a new alert may be sent.
 */
import { action, computed, makeObservable, observable, override } from 'mobx';
import { EDInstrumentAlertStatus } from '../../core/enums';
import { DInputFormModel, type DInputFormFields } from '../../core/form/DInputFormModel';
import { DInputIdModel, DInputNumberModel, DInputStringModel } from '../../core/form/DInputModel';
import { DInputValidator } from '../../core/form/DInputValidator';
import { subtract } from '../../core/format/MathUtil';
import { IoC, type IocConstructor } from '../../core/ioc';
import { DModelX, DModelXValue, lambdaResolve, type ILambda } from '../../core/reactive';
import type { DInstrumentSummaryModel } from '../Instrument/DInstrumentSummaryModel';
import type { DInstrumentTypeMpart } from '../Instrument/DInstrumentTypeMpart';
import { DInstrumentTypeMpartTid } from '../Instrument/tokens';
import type { IDInstrumentTypeRecord } from '../Instrument/types';
import type { IDInstrumentAlertDTO } from './types';

/** A price alert: its state (a local one, set once it is marked viewed, until the next record), and its distance. */
export class DInstrumentAlertModel extends DModelX<IDInstrumentAlertDTO> {
  readonly instrumentType: DInstrumentTypeMpart;
  @observable private _status: EDInstrumentAlertStatus | undefined = undefined;

  constructor(dto: ILambda<IDInstrumentAlertDTO>) {
    super(dto);
    // Looked up here because the gateway constructs the model with a record alone. The binding
    // must therefore exist before the first alert is built.
    const TypeMpart = IoC.get<IocConstructor<DInstrumentTypeMpart, [ILambda<IDInstrumentTypeRecord | null | undefined>]>>(DInstrumentTypeMpartTid);
    // A lambda, so that the type part reads the instrument of the current record after `lvSet` has
    // replaced it.
    this.instrumentType = new TypeMpart(() => this.dto.Instrument as IDInstrumentTypeRecord);
    makeObservable(this);
  }

  /**
   * The local mark wins over the record: with `Status` Completed and a local ExecutedAndViewed,
   * this gives ExecutedAndViewed. Assigning undefined uncovers the record's value again.
   */
  @computed get status(): EDInstrumentAlertStatus | undefined {
    return this._status ?? this.dto.Status;
  }

  /**
   * Goes through an action because the list case assigns the status after an `await`, where no
   * action is running any more.
   */
  set status(value: EDInstrumentAlertStatus | undefined) {
    this._setStatus(value);
  }

  @action private _setStatus(value: EDInstrumentAlertStatus | undefined): void {
    this._status = value;
  }

  /**
   * Both states count, so marking an alert as viewed does not change this.
   */
  @computed get isCompleted(): boolean {
    return this.status === EDInstrumentAlertStatus.Completed || this.status === EDInstrumentAlertStatus.ExecutedAndViewed;
  }

  /**
   * Equal prices count as growth, and a missing price counts as 0: start 100 and target 110 give
   * true, target 90 gives false.
   */
  @computed get isGrow(): boolean {
    return (this.dto.TargetPrice ?? 0) >= (this.dto.StartPrice ?? 0);
  }

  @computed get percentToTargetPrice(): number {
    return Math.abs(this.dto.PercentToTargetPrice ?? 0);
  }

  /**
   * A `PercentToTargetPrice` of -3.5 becomes a distance of 3.5 and gives 96.5. A missing one
   * counts as distance 0 and gives 100.
   */
  @computed get completePercent(): number {
    return subtract(100, this.percentToTargetPrice);
  }

  /**
   * A missing, zero, negative or non-numeric step gives undefined, so callers never get a step
   * they cannot divide by.
   */
  @computed get priceStep(): number | undefined {
    const step = Number(this.dto.Instrument?.PriceStep);
    return Number.isFinite(step) && step > 0 ? step : undefined;
  }

  /** The back office's next record decides the state again. */
  @override override lvSet(value: ILambda<IDInstrumentAlertDTO>): void {
    super.lvSet(value);
    // Without this the local mark would go on hiding the `Status` of later records.
    this._status = undefined;
  }
}

/** The count of alerts of one filter: `dto.value`. */
export class DInstrumentAlertCountModel extends DModelXValue<{ value: number }> {}

export interface IDInstrumentAlertSetModelProps {
  instrument?: ILambda<DInstrumentSummaryModel | undefined>;
}

export const ALERT_TARGET_PRICE_POSITIVE = 'Цена должна быть больше нуля';

interface SetFields extends DInputFormFields {
  id: DInputIdModel;
  targetPrice: DInputNumberModel;
  instrumentId: DInputIdModel;
  classCode: DInputStringModel;
  secureCode: DInputStringModel;
}

/**
 * The form of a new price alert, sent with the id "0". A target price must be above zero: the back office
 * cannot execute an alert at no price, so such a form is refused before anything is sent.
 */
export class DInstrumentAlertSetModel extends DInputFormModel<SetFields> {
  constructor(private readonly _props: IDInstrumentAlertSetModelProps = {}) {
    // `instrumentId` is required but starts without a value, so the create case has to fill it in
    // `init` before the form can pass. The two codes carry no validators.
    super({
      id: new DInputIdModel({ value: '0', validatorList: [(value) => DInputValidator.required(value)] }),
      targetPrice: new DInputNumberModel({
        validatorList: [(value) => DInputValidator.required(value), (value) => DInputValidator.numberGreater(value, 0, ALERT_TARGET_PRICE_POSITIVE)],
      }),
      instrumentId: new DInputIdModel({ validatorList: [(value) => DInputValidator.required(value)] }),
      classCode: new DInputStringModel(),
      secureCode: new DInputStringModel(),
    });
    makeObservable(this);
  }

  /**
   * Resolved on reading, since the create case passes a function and its summary may load after
   * the form is built.
   */
  @computed get instrument(): DInstrumentSummaryModel | undefined {
    return lambdaResolve(this._props.instrument);
  }
}

export type IDInstrumentAlertSetModel = DInstrumentAlertSetModel;
