/*
 * Turns domain price alerts into display texts for the list and puts input models over the domain
 * alert form. The texts of an alert are MobX computed getters that read the domain record on
 * access, so they are worked out again when what they read changes. Prices pass through one shared
 * helper that takes the symbol and step from the domain model, while percentages take a plain "%"
 * sign and no step. The form class only pairs domain fields with inputs and leaves the values and
 * the saving to the domain form.
 */
import { computed, makeObservable } from 'mobx';
import { Formatter } from '../../../core/format/Formatter';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { VModelX, VModelXValue, type ILambda } from '../../../core/reactive';
import type { DInstrumentAlertModel, IDInstrumentAlertSetModel } from '../../../domain/InstrumentAlert/DInstrumentAlertModels';
import { VInputIdModel, VInputNumberModel, VInputStringModel } from '../Form/VInputModel';
import { VInputFormModel } from '../Form/VInputFormModel';
import { VInstrumentIdentityMpartTid } from '../Instrument/tokens';
import type { IVInstrumentRecord, VInstrumentIdentityMpart } from '../Instrument/VInstrumentMparts';

/** A price alert of a list: its instrument, prices and distances as texts. */
export class VInstrumentAlertModel extends VModelX<DInstrumentAlertModel> {
  readonly instrumentIdentity: VInstrumentIdentityMpart;

  constructor(domain: ILambda<DInstrumentAlertModel>) {
    super(domain);
    // The class of the identity part comes from the container, so its token must be resolvable by
    // the time an alert model is made.
    const Identity = IoC.get<IocConstructor<VInstrumentIdentityMpart, [ILambda<IVInstrumentRecord | null | undefined>]>>(VInstrumentIdentityMpartTid);
    // The part receives a function, not the record, so it can read the current instrument later.
    // The cast does not check that an instrument is present.
    this.instrumentIdentity = new Identity(() => this.domain.dto.Instrument as IVInstrumentRecord);
    makeObservable(this);
  }

  /**
   * Anything but a number, null and text included, reaches the formatter as undefined.
   */
  private _price(value: unknown): string {
    const { domain } = this;
    return Formatter.currency(typeof value === 'number' ? value : undefined, { symbol: domain.instrumentType.symbol, priceStep: domain.priceStep, signed: false });
  }

  @computed get date(): string {
    return Formatter.date(this.domain.dto.ExerciseDate, { pattern: 'default' });
  }

  @computed get targetPrice(): string {
    return this._price(this.domain.dto.TargetPrice);
  }

  @computed get lastPrice(): string {
    return this._price(this.domain.dto.Instrument?.LastPrice);
  }

  @computed get pointToTargetPrice(): string {
    return this._price(this.domain.dto.PointToTargetPrice);
  }

  @computed get percentToTargetPrice(): string {
    return Formatter.currency(this.domain.percentToTargetPrice, { symbol: '%', signed: false });
  }

  @computed get completePercent(): string {
    return Formatter.currency(this.domain.completePercent, { symbol: '%', signed: false });
  }
}

export interface IVInstrumentAlertSetFields {
  [name: string]: VInputIdModel | VInputStringModel | VInputNumberModel;
  id: VInputIdModel;
  instrumentId: VInputIdModel;
  classCode: VInputStringModel;
  secureCode: VInputStringModel;
  targetPrice: VInputNumberModel;
}

/** The alert form; the target price shows the price symbol of the instrument once its summary has loaded. */
export class VInstrumentAlertSetModel extends VInputFormModel<IDInstrumentAlertSetModel, IVInstrumentAlertSetFields> {
  constructor(domain: IDInstrumentAlertSetModel) {
    super(domain);
    const f = domain.fields;
    // The symbol is passed as a function because the instrument can still be missing when the form
    // is built; the optional chain then yields undefined instead of throwing.
    this.fields = {
      id: new VInputIdModel(f.id),
      instrumentId: new VInputIdModel(f.instrumentId),
      classCode: new VInputStringModel(f.classCode),
      secureCode: new VInputStringModel(f.secureCode),
      targetPrice: new VInputNumberModel(f.targetPrice, { symbol: () => domain.instrument?.type.symbol }),
    };
  }
}

/** A counter's value; bound for the screens that show one. */
export class VInstrumentAlertCountModel extends VModelXValue<{ value: number }> {}
