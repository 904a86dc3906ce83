/*
 * Holds the Russian texts for deal sides, markets, trading floors and counted words, keyed by the
 * shared enums so that views look a text up by the domain value.
 */
import { EDTradeDict, EDTradeDirection, EDTradeFloor, EDTradeMarket } from '../../../core/enums';
import { Injectable } from '../../../core/ioc';
import type { IPluralForms } from '../../../core/format';

/** The texts of deals and markets that many areas share. */
@Injectable()
export class VTradeI18n {
  readonly direction: Readonly<Record<EDTradeDirection, string>> = { [EDTradeDirection.Buy]: 'Покупка', [EDTradeDirection.Sell]: 'Продажа' };
  /**
   * The side as a command to the customer, while `direction` above names the deal that was made.
   */
  readonly directionAction: Readonly<Record<EDTradeDirection, string>> = { [EDTradeDirection.Buy]: 'Купить', [EDTradeDirection.Sell]: 'Продать' };
  readonly market: Readonly<Record<EDTradeMarket, string>> = {
    [EDTradeMarket.Currency]: 'Валютный',
    [EDTradeMarket.Fund]: 'Фондовый',
    [EDTradeMarket.Term]: 'Срочный',
    [EDTradeMarket.FundSPB]: 'Фондовый СПб',
    [EDTradeMarket.OTC]: 'Внебиржевой',
  };
  /**
   * Keyed by plain strings, so the compiler doesn't demand an entry for every floor, as it does
   * for `market`.
   */
  readonly floor: Readonly<Record<string, string>> = {
    [EDTradeFloor.MMVB]: 'Фондовый рынок МБ',
    [EDTradeFloor.Forts]: 'Срочный рынок МБ',
    [EDTradeFloor.OTC]: 'Внебиржевая',
    [EDTradeFloor.CETS]: 'Валютный рынок МБ',
    [EDTradeFloor.SPB]: 'СПБ Биржа',
  };
  /**
   * Forms for Russian counting: 1 лот, 2 лота, 5 лотов; `many` is the plural without a number.
   */
  readonly dict: Readonly<Record<EDTradeDict, IPluralForms>> = {
    [EDTradeDict.Lot]: { one: 'лот', lt5: 'лота', gt5: 'лотов', many: 'лоты' },
    [EDTradeDict.Floor]: { one: 'торговая площадка', lt5: 'торговые площадки', gt5: 'торговых площадок', many: 'торговые площадки' },
  };
}
