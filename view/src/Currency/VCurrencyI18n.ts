/*
 * Holds the Russian currency names in one table and splits it, once per instance, into two lookups
 * by currency code. A row passes from `texts` through `entries` into `name`, which takes the two
 * nominative forms, and into `namePrepositional`, which takes the third.
 */
import { EDCurrencyCode } from '../../../core/enums';
import { Injectable } from '../../../core/ioc';
import type { IVCurrencyI18n, IVCurrencyNameForms } from './types';

type Texts = readonly [one: string, many: string, prepositional: string];

/**
 * Partial, so a currency may be left out; both lookups then give undefined for it.
 */
const texts: Partial<Record<EDCurrencyCode, Texts>> = {
  [EDCurrencyCode.RUR]: ['рубль', 'рубли', 'рублях'],
  [EDCurrencyCode.RUB]: ['рубль', 'рубли', 'рублях'],
  [EDCurrencyCode.USD]: ['доллар США', 'доллары США', 'долларах США'],
  [EDCurrencyCode.EUR]: ['евро', 'евро', 'евро'],
  [EDCurrencyCode.CNY]: ['китайский юань', 'китайские юани', 'китайских юанях'],
  [EDCurrencyCode.CNH]: ['офшорный юань', 'офшорные юани', 'офшорных юанях'],
  [EDCurrencyCode.GBP]: ['фунт стерлингов', 'фунты стерлингов', 'фунтах стерлингов'],
  [EDCurrencyCode.CHF]: ['швейцарский франк', 'швейцарские франки', 'швейцарских франках'],
  [EDCurrencyCode.JPY]: ['японская иена', 'японские иены', 'японских иенах'],
  [EDCurrencyCode.HKD]: ['гонконгский доллар', 'гонконгские доллары', 'гонконгских долларах'],
  [EDCurrencyCode.TRY]: ['турецкая лира', 'турецкие лиры', 'турецких лирах'],
  [EDCurrencyCode.KZT]: ['казахстанский тенге', 'казахстанские тенге', 'казахстанских тенге'],
  [EDCurrencyCode.BYN]: ['белорусский рубль', 'белорусские рубли', 'белорусских рублях'],
  [EDCurrencyCode.AMD]: ['армянский драм', 'армянские драмы', 'армянских драмах'],
  [EDCurrencyCode.AED]: ['дирхам ОАЭ', 'дирхамы ОАЭ', 'дирхамах ОАЭ'],
};

/**
 * Object.entries types the keys as plain strings, so the cast restores the enum.
 */
const entries = Object.entries(texts) as [EDCurrencyCode, Texts][];

/** The currency names shown beside amounts and in the currency selects. */
@Injectable()
export class VCurrencyI18n implements IVCurrencyI18n {
  readonly name: Readonly<Record<string, IVCurrencyNameForms>> = Object.fromEntries(
    entries.map(([code, [one, many]]) => [code, { one, many }]),
  );

  /**
   * The two leading commas skip the nominative forms, so `many` is the third text here: for USD
   * "долларах США", not "доллары США".
   */
  readonly namePrepositional: Readonly<Record<string, Pick<IVCurrencyNameForms, 'many'>>> = Object.fromEntries(
    entries.map(([code, [, , many]]) => [code, { many }]),
  );
}
