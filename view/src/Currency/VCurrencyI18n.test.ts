/*
 * Checks that VCurrencyI18n gives the nominative singular and the prepositional plural for four
 * currencies, and undefined for an unknown code.
 */
import { EDCurrencyCode } from '../../../core/enums';
import { VCurrencyI18n } from './VCurrencyI18n';

describe('VCurrencyI18n', () => {
  const i18n = new VCurrencyI18n();

  type Case = { code: string; one: string; after: string };
  // The euro row has a word whose forms don't change; RUR and RUB must carry the same texts.
  const cases: Case[] = [
    { code: EDCurrencyCode.RUR, one: 'рубль', after: 'рублях' },
    { code: EDCurrencyCode.RUB, one: 'рубль', after: 'рублях' },
    { code: EDCurrencyCode.USD, one: 'доллар США', after: 'долларах США' },
    { code: EDCurrencyCode.EUR, one: 'евро', after: 'евро' },
  ];
  it.each(cases)('names $code, also after "В"', ({ code, one, after }) => {
    expect(i18n.name[code]?.one).toBe(one);
    expect(i18n.namePrepositional[code]?.many).toBe(after);
  });

  it('gives nothing for a code without texts', () => {
    expect(i18n.name.XXX).toBeUndefined();
    expect(i18n.namePrepositional.XXX).toBeUndefined();
  });
});
