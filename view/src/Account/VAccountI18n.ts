import { EDAccountAgreementType, EDAccountBoard, EDAccountMarketType } from '../../../core/enums';
import { Injectable } from '../../../core/ioc';

/** The account texts by market type, board and agreement type; a board and its market read the same. */
@Injectable()
export class VAccountI18n {
  readonly marketType: Readonly<Record<EDAccountMarketType, string>> = {
    [EDAccountMarketType.Currency]: 'Валютный счёт',
    [EDAccountMarketType.Fund]: 'Фондовый счёт',
    [EDAccountMarketType.FundSPB]: 'Фондовый счёт (СПБ)',
    [EDAccountMarketType.OTC]: 'Внебиржевой счёт',
    [EDAccountMarketType.Term]: 'Срочный счёт',
  };

  readonly board: Readonly<Record<EDAccountBoard, string>> = {
    [EDAccountBoard.Currency]: 'Валютный счёт',
    [EDAccountBoard.Other]: 'Фондовый счёт',
    [EDAccountBoard.FundSPB]: 'Фондовый счёт (СПБ)',
    [EDAccountBoard.OTC]: 'Внебиржевой счёт',
    [EDAccountBoard.Term]: 'Срочный счёт',
  };

  readonly agreementType: Readonly<Record<EDAccountAgreementType, string>> = {
    [EDAccountAgreementType.Default]: 'Основной счёт',
    [EDAccountAgreementType.IIS]: 'ИИС',
    [EDAccountAgreementType.DU]: 'Доверительное управление',
    [EDAccountAgreementType.PIF]: 'Паевой счёт',
  };

  /** What an account of an unknown market is called. */
  readonly accountUnknown = 'Счёт';
}
