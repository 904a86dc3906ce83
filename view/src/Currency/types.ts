/** A currency's name in the singular and in the plural. */
export interface IVCurrencyNameForms {
  readonly one: string;
  readonly many: string;
}

export interface IVCurrencyI18n {
  /** Per currency code; a code without an entry has no name. */
  readonly name: Readonly<Record<string, IVCurrencyNameForms | undefined>>;
  /** Per currency code, the plural after the preposition "В". */
  readonly namePrepositional: Readonly<Record<string, Pick<IVCurrencyNameForms, 'many'> | undefined>>;
}
