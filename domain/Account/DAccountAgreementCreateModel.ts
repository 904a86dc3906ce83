import { computed, makeObservable } from 'mobx';
import { EDAccountMarketType } from '../../core/enums';
import { DInputBinaryModel, DInputFormModel, DInputIdModel, DInputModel, DInputValidator } from '../../core/form';

type MarketSwitch = DInputBinaryModel<EDAccountMarketType | undefined>;

type IDAccountAgreementCreateFields = {
  type: DInputModel<string>;
  tariffId: DInputIdModel;
  marketTypeList: MarketSwitch[];
  quikTypeList: DInputModel<unknown>[];
  singleLimit: DInputBinaryModel;
  loan: DInputBinaryModel;
  IISOtherOwner: DInputBinaryModel;
};

const required = [(value: unknown) => DInputValidator.required(value)];

/** A market switch: on when its value is its market, off when it has none. */
const marketSwitch = (market: EDAccountMarketType, on: boolean): MarketSwitch =>
  new DInputBinaryModel<EDAccountMarketType | undefined>({ values: [undefined, market], ...(on ? { value: () => market } : {}) });

/**
 * The application for a new agreement: its type, tariff and markets, and three switches. At least one market
 * stays on: the last one on cannot be switched off, and with a single limit the stock and currency markets are
 * fixed.
 */
export class DAccountAgreementCreateModel extends DInputFormModel<IDAccountAgreementCreateFields> {
  constructor() {
    const singleLimit = new DInputBinaryModel();
    super({
      type: new DInputModel<string>({ validatorList: required }),
      tariffId: new DInputIdModel({ validatorList: required }),
      marketTypeList: [
        marketSwitch(EDAccountMarketType.Fund, true),
        marketSwitch(EDAccountMarketType.Currency, true),
        marketSwitch(EDAccountMarketType.Term, false),
        marketSwitch(EDAccountMarketType.FundSPB, false),
        marketSwitch(EDAccountMarketType.OTC, false),
      ],
      quikTypeList: [],
      singleLimit,
      loan: new DInputBinaryModel(),
      IISOtherOwner: new DInputBinaryModel(),
    });
    makeObservable(this);
    this.fields.marketTypeList.forEach((field, position) => {
      const fixedBySingleLimit = position < 2;
      field.disabledSet(() => (this._isMinMarketTypeSelected && field.isChecked) || (fixedBySingleLimit && singleLimit.isChecked));
    });
  }

  /** Exactly one market is on. */
  @computed protected get _isMinMarketTypeSelected(): boolean {
    return this.fields.marketTypeList.filter((field) => field.isChecked).length === 1;
  }
}
