/** Kind of agreement: the `Type` of an agreement and the `AgreementType` of an account type. */
export enum EDAccountAgreementType {
  Default = 'Основной',
  IIS = 'ИИС',
  DU = 'ДУ',
  PIF = 'ПИФ',
}

/** Market of an account: the `Type` of an account record. */
export enum EDAccountMarketType {
  Fund = 'Фондовый',
  Term = 'Срочный',
  Currency = 'Валютный',
  FundSPB = 'Фондовый СПб',
  OTC = 'Внебиржевой',
}

/** Trading board of an account (`Board`). */
export enum EDAccountBoard {
  Other = 'other',
  Term = 'forts',
  Currency = 'cur',
  FundSPB = 'spb',
  OTC = 'OTC',
}

/** How accounts are grouped in the transfer and withdrawal forms. */
export enum EDAccountGroupBy {
  Code = 'Code',
  Agreement = 'Agreement',
}
