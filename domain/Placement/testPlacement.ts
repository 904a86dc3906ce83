/*
 * Builds placement data for tests in three steps: a container with the needed bindings, a plain
 * record from a few options, and a model made from that record. The model class comes from the
 * global IoC lookup, so the container step has to run first.
 */
import { EDInstrumentAssetType, EDOrderCan, EDPlacementOrderInputType } from '../../core/enums';
import { IoC, type IocConstructor, type IocContainer } from '../../core/ioc';
import { DInstrumentId } from '../Instrument/DInstrumentId';
import { instrumentContainer } from '../Instrument/testInstrumentFixture';
import { DPlacementModule } from './DPlacementModule';
import type { DPlacementModel } from './DPlacementModels';
import { DPlacementModelTid } from './tokens';
import type { IDPlacementDTO } from './types';

/** The instrument domain and the placement module in a fresh container. */
export function placementContainer(): IocContainer {
  // The placement bindings are added to the container that already holds the instrument ones, and
  // that same container is returned.
  const c = instrumentContainer();
  new DPlacementModule().configure(c);
  return c;
}

export interface PlacementFixture {
  kind?: 'bond' | 'share';
  /**
   * A plain number is accepted as well, so a test can pass an input type outside the enum.
   */
  inputType?: EDPlacementOrderInputType | number;
  PriceMax?: number;
  /**
   * Used for bonds only, with 1000 as the default; a share's record has no notional even when this
   * is given.
   */
  Notional?: number;
  PaymentMin?: number;
  PaymentMax?: number;
  /**
   * Spread before Order and Instrument, so it can replace top-level values such as PriceMax but
   * not those two; they have their own overrides below.
   */
  members?: Record<string, unknown>;
  instrument?: Record<string, unknown>;
  /**
   * Spread last into Order, so a key given here wins even over inputType, PaymentMin and
   * PaymentMax.
   */
  order?: Record<string, unknown>;
}

/** A placement record as the adapter gives it: a rouble bond given by price unless told otherwise. */
export function placementRecord(f: PlacementFixture = {}): IDPlacementDTO {
  const share = f.kind === 'share';
  return {
    id: '42',
    PlacementId: 42,
    PriceMax: f.PriceMax ?? 100,
    CouponRateMax: 17.5,
    PreOrderText: 'Первичное размещение облигаций',
    Description: 'Облигации с ежемесячным купоном',
    SettlementCurrency: { Name: 'RUB' },
    ...f.members,
    Order: {
      InputType: f.inputType ?? EDPlacementOrderInputType.ByPrice,
      PaymentMin: f.PaymentMin,
      PaymentMax: f.PaymentMax,
      DateStart: '2026-12-20T10:00:00+03:00',
      DateEnd: '2027-01-10T18:00:00+03:00',
      Interval: '16–17,5 %',
      ...f.order,
    },
    Instrument: {
      id: new DInstrumentId({ id: '1101', classCode: 'PSAU', secureCode: 'RU000A108ZX1' }),
      InstrumentId: 1101,
      SecureCode: 'RU000A108ZX1',
      ClassCode: 'PSAU',
      ISIN: 'RU000A108ZX1',
      Name: 'Зелёный Брокер БО-02',
      Issuer: 'ПАО «Зелёный Брокер»',
      AssetType: share ? EDInstrumentAssetType.Equity : EDInstrumentAssetType.Bond,
      Currency: { Name: 'RUB' },
      Notional: share ? undefined : (f.Notional ?? 1000),
      CanOrder: EDOrderCan.Can,
      ...f.instrument,
    },
  };
}

export function placementModel(f: PlacementFixture = {}): DPlacementModel {
  // The token yields a constructor, not an instance, so each call makes a separate model.
  const Model = IoC.get<IocConstructor<DPlacementModel, [IDPlacementDTO]>>(DPlacementModelTid);
  return new Model(placementRecord(f));
}
