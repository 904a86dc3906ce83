import { computed, makeObservable } from 'mobx';
import { IoC } from '../../../core/ioc';
import { VModelXValue, type ILambda } from '../../../core/reactive';
import type { DAccountTypeMpart } from '../../../domain/Account/DAccountTypeMpart';
import type { IDAccountDTO } from '../../../domain/Account/types';
import { VAccountI18nTid } from './tokens';
import type { VAccountI18n } from './VAccountI18n';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** How an account is named: by its own name when the record gives one, else by its client code. */
export class VAccountIdentityMpart extends VModelXValue<IDAccountDTO> {
  private readonly _i18n = IoC.get<VAccountI18n>(VAccountI18nTid);

  constructor(record: ILambda<IDAccountDTO>) {
    super(record);
    makeObservable(this);
  }

  @computed get name(): string {
    return text(this.domain?.Name) ?? text(this.domain?.ClientCode) ?? '';
  }

  /** The account's market, named after its board. */
  @computed get marketType(): string {
    const board = this.domain?.Board;
    return (typeof board === 'string' ? (this._i18n.board as Record<string, string>)[board] : undefined) ?? this._i18n.accountUnknown;
  }
}

/** The market of an account as its type part knows it, which a recorded market type may have changed. */
export class VAccountTypeMPart extends VModelXValue<DAccountTypeMpart> {
  private readonly _i18n = IoC.get<VAccountI18n>(VAccountI18nTid);

  constructor(type: ILambda<DAccountTypeMpart>) {
    super(type);
    makeObservable(this);
  }

  @computed get marketType(): string {
    const market = this.domain?.marketType;
    return (market ? this._i18n.marketType[market] : undefined) ?? this._i18n.accountUnknown;
  }
}
