import { EDInstrumentTradeState, EDOrderCan, EDOrderCreateCan } from '../../core/enums';

/** What the order permission reads of an instrument record. */
export interface IDOrderCreateCanInstrument {
  State?: unknown;
  CanOrder?: unknown;
  [member: string]: unknown;
}

/** The back office's permission turned into the client's verdict. */
const can2createMap: Readonly<Record<EDOrderCan, EDOrderCreateCan>> = {
  [EDOrderCan.Cant]: EDOrderCreateCan.Cant,
  [EDOrderCan.Can]: EDOrderCreateCan.OK,
  [EDOrderCan.DisabledForProduct]: EDOrderCreateCan.ErrorDisabledForProduct,
  [EDOrderCan.Disabled]: EDOrderCreateCan.ErrorDisabled,
  [EDOrderCan.DisabledForAccount]: EDOrderCreateCan.ErrorDisabledForAccount,
  [EDOrderCan.DisabledNoAccount]: EDOrderCreateCan.ErrorDisabledNoAccount,
  [EDOrderCan.NotAvailable]: EDOrderCreateCan.ErrorNotAvailable,
  [EDOrderCan.Excluded]: EDOrderCreateCan.ErrorInstrumentNotAvailable,
  [EDOrderCan.IsOTC]: EDOrderCreateCan.ErrorQualificationNeed,
  [EDOrderCan.NotAllowedToBuy]: EDOrderCreateCan.NotAllowedToBuy,
  [EDOrderCan.HasActiveMarketOrder]: EDOrderCreateCan.ErrorHasActiveMarket,
};

const createCanTexts: Partial<Readonly<Record<EDOrderCreateCan, string>>> = {
  [EDOrderCreateCan.ErrorDisabled]: 'Вы не подключены к торгам. Для получения дополнительной информации свяжитесь со службой поддержки',
  [EDOrderCreateCan.ErrorDisabledForAccount]:
    'У вас не отрыты счёта или они по каким то причинам недоступны для совершения операций. Для получения дополнительной информации свяжитесь со службой поддержки',
  [EDOrderCreateCan.ErrorDisabledNoAccount]:
    'У вас не настроен ни один счёт для подачи поручений или счёта временно заблокированы для совершения операций. Для получения дополнительной информации свяжитесь со службой поддержки',
  [EDOrderCreateCan.ErrorInstrumentNotAvailable]: 'Выбранный инструмент недоступен для торговли',
  [EDOrderCreateCan.ErrorNoAccount]: 'Нет доступных счетов',
  [EDOrderCreateCan.ErrorHasActiveMarket]: 'У вас есть активная рыночная заявка по данному инструменту. Дождитесь её исполнения',
};

/** Whether an order may be opened for an instrument, and why not. */
export class DOrderUtil {
  static readonly can2createMap = can2createMap;

  /** Nothing when the record's `CanOrder` is no permission the table knows. */
  static createCan(instrument: IDOrderCreateCanInstrument | null | undefined, accountList?: readonly unknown[]): EDOrderCreateCan | undefined {
    if (!instrument) return undefined;
    if (instrument.State === EDInstrumentTradeState.Stopped || instrument.CanOrder === EDOrderCan.Cant) return EDOrderCreateCan.ErrorSessionClosed;
    const can = can2createMap[instrument.CanOrder as EDOrderCan] as EDOrderCreateCan | undefined;
    if (can === undefined || accountList === undefined) return can;
    return DOrderUtil.createCanCheckAccount(can, accountList);
  }

  /** Only an `OK` is tested against the accounts: without one it becomes `ErrorNoAccount`. */
  static createCanCheckAccount(can: EDOrderCreateCan, accountList: readonly unknown[]): EDOrderCreateCan {
    return can === EDOrderCreateCan.OK && accountList.length === 0 ? EDOrderCreateCan.ErrorNoAccount : can;
  }

  static createCanText(can: EDOrderCreateCan | null | undefined): string | undefined {
    return can ? createCanTexts[can] : undefined;
  }
}

/**
 * The accounts an order may be placed from: trading accounts only and, while some agreements are selected, only
 * the accounts of those agreements.
 */
export function orderAccountsTradable<A extends { dto: { IsTradingAccount?: unknown; Agreement?: unknown } }>(list: readonly A[], agreementIdListSelected: readonly string[]): A[] {
  return list.filter((account) => {
    if (!account.dto.IsTradingAccount) return false;
    if (agreementIdListSelected.length === 0) return true;
    return agreementIdListSelected.includes(String((account.dto.Agreement as { id?: unknown } | null | undefined)?.id));
  });
}
