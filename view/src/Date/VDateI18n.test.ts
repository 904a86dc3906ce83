/*
 * Guards the completeness of the date texts against the date settings.
 */
import { DDateConfig } from '../../../core/date/DDateConfig';
import { VDateI18n } from './VDateI18n';

describe('VDateI18n', () => {
  const i18n = new VDateI18n();

  it('has a greeting for every part of the day that the date settings tell apart', () => {
    // The expected parts come from the settings, so a part added there without a greeting fails;
    // sorting makes key order irrelevant.
    const parts = Object.keys(new DDateConfig({ serverOffset: 0 }).dayPartMap);
    expect(Object.keys(i18n.dayPartWelcome).sort()).toEqual(parts.sort());
  });

  it('has twelve labels in each month list', () => {
    expect([i18n.monthFull, i18n.monthShort, i18n.monthNumber].map((l) => l.length)).toEqual([12, 12, 12]);
  });
});
