/*
 * Holds the Russian captions an order row shows for its status and for its order type. Both tables
 * are keyed by the whole enum, so a new enum member without a caption fails type checking.
 */
import { EDOrderStatus, EDOrderType } from '../../../core/enums';
import { Injectable } from '../../../core/ioc';

/** The names of order statuses and types. */
@Injectable()
export class VOrderI18n {
  /**
   * Several statuses share one caption: Deleting, NotSent and New all read 'Ожидает исполнения'.
   * Logic therefore has to compare enum values, not these texts.
   */
  readonly status: Readonly<Record<EDOrderStatus, string>> = {
    [EDOrderStatus.Deleting]: 'Ожидает исполнения',
    [EDOrderStatus.Error]: 'Отменена',
    [EDOrderStatus.NotSent]: 'Ожидает исполнения',
    [EDOrderStatus.Deleted]: 'Отменена',
    [EDOrderStatus.New]: 'Ожидает исполнения',
    [EDOrderStatus.Reduced]: 'Исполнена',
    [EDOrderStatus.ReducedPartial]: 'Частично исп.',
  };

  /**
   * The StopLoose and TakeProfit captions also prefix the trigger price in an order row.
   */
  readonly type: Readonly<Record<EDOrderType, string>> = {
    [EDOrderType.All]: 'Все',
    [EDOrderType.Unknown]: 'Неизвестная',
    [EDOrderType.Limit]: 'Лимитная',
    [EDOrderType.Market]: 'Рыночная',
    [EDOrderType.StopLoose]: 'Стоп-лосс',
    [EDOrderType.TakeProfit]: 'Тейк-профит',
    [EDOrderType.Condition]: 'Условная',
    [EDOrderType.Negotiated]: 'Адресная',
    [EDOrderType.StopPriceByAnotherInstrument]: 'Стоп-цена по другой бумаге',
    [EDOrderType.PlacementByPrice]: 'Размещение по фиксированной цене',
    [EDOrderType.PlacementByCoupon]: 'Размещение по купону',
  };
}
