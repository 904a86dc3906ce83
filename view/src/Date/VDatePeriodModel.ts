/*
 * Gives a date period its display labels. The unit and the gap are looked up in two static tables,
 * while the date range is formatted from the period's bounds. The getters are computeds over
 * `this.domain`, and a unit or gap without an entry gives undefined instead of throwing.
 */
import { computed, makeObservable } from 'mobx';
import type { DDatePeriodModel } from '../../../core/date/DDatePeriodModel';
import { Formatter } from '../../../core/format/Formatter';
import { VModelXValue, type ILambda } from '../../../core/reactive';

/** The short and the long label of a period unit or of a candle gap. */
export interface IVDatePeriodLabel {
  abbr: string;
  name: string;
}

/** The labels of one date period: its unit, its candle gap and its dates. */
export class VDatePeriodModel extends VModelXValue<DDatePeriodModel> {
  /**
   * Keys are case-sensitive: `m1` is a minute and `M1` a month, so changing the case of a unit
   * before the lookup would pick the wrong label.
   */
  static unit2item: Readonly<Record<string, IVDatePeriodLabel>> = {
    custom: { abbr: 'Выбрать', name: 'За выбранный промежуток' },
    m1: { abbr: '1м', name: 'За минуту' },
    m5: { abbr: '5м', name: 'За 5 минут' },
    m30: { abbr: '30м', name: 'За 30 минут' },
    h1: { abbr: '1Ч', name: 'За час' },
    D1: { abbr: '1Д', name: 'За день' },
    W1: { abbr: '1Н', name: 'За неделю' },
    M1: { abbr: '1М', name: 'За месяц' },
    M3: { abbr: '3М', name: 'За три месяца' },
    M6: { abbr: '6М', name: 'За пол года' },
    Y1: { abbr: '1Г', name: 'За год' },
    Y3: { abbr: '3Г', name: 'За три года' },
    Y5: { abbr: '5Г', name: 'За пять лет' },
  };

  /**
   * Here the number comes first, unlike in `unit2item`: an hour is `1h` as a gap but `h1` as a
   * unit, so a key of one table finds nothing in the other.
   */
  static gap2item: Readonly<Record<string, IVDatePeriodLabel>> = {
    '1m': { abbr: '1м', name: 'Минута' },
    '5m': { abbr: '5м', name: '5 минут' },
    '30m': { abbr: '30м', name: '30 минут' },
    '1h': { abbr: '1Ч', name: 'час' },
    '1d': { abbr: '1Д', name: 'день' },
    '1w': { abbr: '1Н', name: 'неделя' },
  };

  constructor(period: ILambda<DDatePeriodModel>) {
    super(period);
    makeObservable(this);
  }

  @computed get abbr(): string | undefined {
    return VDatePeriodModel.unit2item[this.domain.unit]?.abbr;
  }

  @computed get gapAbbr(): string | undefined {
    const gap = this.domain.gap;
    // A period may have no gap; that case is settled before the lookup, as undefined can't index
    // the table.
    return gap === undefined ? undefined : VDatePeriodModel.gap2item[gap]?.abbr;
  }

  @computed get name(): string | undefined {
    return VDatePeriodModel.unit2item[this.domain.unit]?.name;
  }

  @computed get value(): string {
    return `${Formatter.date(this.domain.from)} - ${Formatter.date(this.domain.to)}`;
  }
}
