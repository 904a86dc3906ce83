import { action, computed, makeObservable, observable } from 'mobx';
import { EDAccountAgreementType, EDAccountBoard, EDAccountMarketType } from '../../core/enums';
import { DModelXValue, type ILambda } from '../../core/reactive';
import type { IDAccountDTO } from './types';

/** The market each board trades on. */
const marketOfBoard: Readonly<Record<string, EDAccountMarketType>> = {
  [EDAccountBoard.Other]: EDAccountMarketType.Fund,
  [EDAccountBoard.Term]: EDAccountMarketType.Term,
  [EDAccountBoard.Currency]: EDAccountMarketType.Currency,
  [EDAccountBoard.FundSPB]: EDAccountMarketType.FundSPB,
  [EDAccountBoard.OTC]: EDAccountMarketType.OTC,
};

const boards: ReadonlySet<string> = new Set(Object.values(EDAccountBoard));
const agreementTypes: ReadonlySet<unknown> = new Set(Object.values(EDAccountAgreementType));
const marketTypes: ReadonlySet<unknown> = new Set(Object.values(EDAccountMarketType));

/**
 * The kind of an account: its board, its agreement's type and its market. The market follows the board until a
 * market type is recorded (the portfolio records the one its positions carry), which then wins.
 */
export class DAccountTypeMpart extends DModelXValue<IDAccountDTO> {
  @observable private _marketType: EDAccountMarketType | undefined = undefined;

  constructor(record: ILambda<IDAccountDTO>) {
    super(record);
    makeObservable(this);
  }

  /** The board code as the record has it; an unknown code gives nothing. */
  @computed get Board(): EDAccountBoard | undefined {
    const board = this.dto?.Board;
    return typeof board === 'string' && boards.has(board) ? (board as EDAccountBoard) : undefined;
  }

  /** The account's agreement type, the same value as its agreement's `Type`. */
  @computed get AgreementType(): EDAccountAgreementType | undefined {
    const type = this.dto?.AgreementType ?? this.dto?.Agreement?.Type;
    return agreementTypes.has(type) ? (type as EDAccountAgreementType) : undefined;
  }

  @computed get isIIS(): boolean {
    return this.AgreementType === EDAccountAgreementType.IIS;
  }

  @computed get marketType(): EDAccountMarketType | undefined {
    return this._marketType ?? (this.Board ? marketOfBoard[this.Board] : undefined);
  }

  @computed get isMarketFund(): boolean {
    return this.marketType === EDAccountMarketType.Fund;
  }

  @computed get isMarketTerm(): boolean {
    return this.marketType === EDAccountMarketType.Term;
  }

  @computed get isMarketCurrency(): boolean {
    return this.marketType === EDAccountMarketType.Currency;
  }

  @computed get isMarketFundSPB(): boolean {
    return this.marketType === EDAccountMarketType.FundSPB;
  }

  @computed get isMarketOTC(): boolean {
    return this.marketType === EDAccountMarketType.OTC;
  }

  /** Records the market; a value that is no market type is ignored. */
  @action marketTypeSet(marketType: EDAccountMarketType): void {
    if (marketTypes.has(marketType)) this._marketType = marketType;
  }
}
