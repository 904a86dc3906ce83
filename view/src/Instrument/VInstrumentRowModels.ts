/*
 * Gives list widgets the texts and colours of one instrument row. The base class builds the
 * identity and price parts over the row's current record and adds the bond maturity, while the
 * subclasses differ in their date text. Parts are resolved from IoC inside the constructor, so the
 * container must be configured before the first row is created.
 */
import { computed, makeObservable } from 'mobx';
import { Formatter } from '../../../core/format/Formatter';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { VModelX, type ILambda } from '../../../core/reactive';
import type { DInstrumentQuoteModel, DInstrumentSearchModel } from '../../../domain/Instrument/DInstrumentRowModel';
import type { IVInstrumentRecord, VInstrumentIdentityMpart, VInstrumentInfoMpart } from './VInstrumentMparts';
import { VInstrumentIdentityMpartTid, VInstrumentInfoMpartTid } from './tokens';

type PartOf<P> = IocConstructor<P, [ILambda<IVInstrumentRecord | undefined>]>;

/** A row of an instrument list: what the list widgets draw. */
abstract class VInstrumentRowModel<D extends DInstrumentQuoteModel | DInstrumentSearchModel> extends VModelX<D> {
  readonly identity: VInstrumentIdentityMpart;
  readonly info: VInstrumentInfoMpart;

  constructor(domain: ILambda<D>) {
    super(domain);
    const Identity = IoC.get<PartOf<VInstrumentIdentityMpart>>(VInstrumentIdentityMpartTid);
    const Info = IoC.get<PartOf<VInstrumentInfoMpart>>(VInstrumentInfoMpartTid);
    // Passed as a function so that the part reads the current record on each access; a direct
    // value would freeze the row at its first state.
    this.identity = new Identity(() => this.domain.dto);
    this.info = new Info(() => this.domain.dto);
    makeObservable(this);
  }

  abstract get date(): string;

  @computed get changeColor(): string | undefined {
    return this.info.changeColor;
  }

  /** Bonds only: perpetual, or the maturity date when there is one. */
  @computed get maturity(): string | undefined {
    if (!this.info.isBond) return undefined;
    const record = this.domain.dto;
    // Tested before the date, so a perpetual bond that also carries a MaturityDate is still shown
    // as perpetual.
    if (record.Perpetual === 1) return 'бессрочная';
    const date = record.MaturityDate;
    // Accepts a Date or a non-empty string. Anything else, such as null or '', gives undefined, so
    // the label never appears without a date.
    return date instanceof Date || (typeof date === 'string' && date !== '') ? `погашение: ${Formatter.date(date, { pattern: 'date' })}` : undefined;
  }
}

/** A row of a quote list. */
export class VInstrumentQuoteModel extends VInstrumentRowModel<DInstrumentQuoteModel> {
  constructor(domain: ILambda<DInstrumentQuoteModel>) {
    super(domain);
    // Called here as well because this class declares its own computed member; MobX expects the
    // call in each such constructor.
    makeObservable(this);
  }

  @computed get date(): string {
    return Formatter.date(this.domain.dto.Time as Date | string | undefined, { pattern: 'D MMM, HH:mm', calendar: true });
  }
}

/** A row of the instrument search; it shows no time. */
export class VInstrumentSearchModel extends VInstrumentRowModel<DInstrumentSearchModel> {
  get date(): string {
    return '';
  }
}
