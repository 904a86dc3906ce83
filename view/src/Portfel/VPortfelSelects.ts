import type { DDatePeriodModel } from '../../../core/date/DDatePeriodModel';
import type { EDCurrencyCode } from '../../../core/enums';
import type { DSelectModel } from '../../../core/form/DSelectModel';
import type { IVCurrencyI18n } from '../Currency/types';
import { VSelectModel, type IVSelectItem } from '../Form/VSelectModel';

/** The names of the periods a portfolio view offers. */
const periodName: Readonly<Record<string, string>> = {
  custom: 'Задать период',
  Y1: 'За год',
  M1: 'За месяц',
  W1: 'За неделю',
  D1: 'За день',
  m1: 'По открытым позициям',
};

/** A period select: one item per period, named by its unit; a choice hands the period back. */
export function portfelPeriodSelect(field: DSelectModel<DDatePeriodModel>): VSelectModel<DDatePeriodModel> {
  return new VSelectModel(field, {
    dataPrepare: (list) => list.map((period): IVSelectItem<DDatePeriodModel> => ({ name: periodName[period.unit] ?? period.unit, value: period })),
  });
}

/** A currency select: "В " and the currency's plural name in the prepositional case. */
export function portfelCurrencySelect(field: DSelectModel<EDCurrencyCode>, i18n: IVCurrencyI18n): VSelectModel<EDCurrencyCode> {
  return new VSelectModel(field, {
    dataPrepare: (list) => list.map((code) => ({ name: `В ${i18n.namePrepositional[code]?.many ?? code}`, value: code })),
  });
}
