/*
 * Covers the date configuration in three parts: the text form of the server offset, the split of
 * the day into parts, and the module that binds and starts it. The first two build `DDateConfig`
 * directly over a plain object; the last goes through the container.
 */
import { EDDateDayPart } from '../enums';
import { IoC, IocContainer } from '../ioc';
import { DDateConfig } from './DDateConfig';
import { DDateModule } from './DDateModule';
import { DDateAdapterTid, DDateConfigTid } from './tokens';
import type { IDDateConfig } from './types';

describe('DDateConfig.serverOffset', () => {
  type Case = { offset: number; text: string };
  // The size of the number picks its unit: 12 is within 16 and counts as hours, while 180 is
  // beyond it and counts as minutes, giving three hours. -210 minutes is 3 hours 30 with the sign
  // written in front.
  const cases: Case[] = [
    { offset: 3, text: '+03:00' },
    { offset: 0, text: '+00:00' },
    { offset: -5, text: '-05:00' },
    { offset: 12, text: '+12:00' },
    { offset: NaN, text: '+00:00' },
    { offset: 180, text: '+03:00' },
    { offset: 330, text: '+05:30' },
    { offset: -210, text: '-03:30' },
  ];
  it.each(cases)('writes $offset as $text', ({ offset, text }) => {
    expect(new DDateConfig({ serverOffset: offset }).serverOffset).toBe(text);
  });

  it('follows the adapter at every read', () => {
    const adapter = { serverOffset: NaN };
    const config = new DDateConfig(adapter);
    expect(config.serverOffset).toBe('+00:00');
    // Changed after the configuration was built; a text worked out once in the constructor would
    // still read "+00:00".
    adapter.serverOffset = 3;
    expect(config.serverOffset).toBe('+03:00');
  });

  it('forms with a day and "T00:00:00" a date-time the platform reads in that zone', () => {
    const text = `2024-03-15T00:00:00${new DDateConfig({ serverOffset: 3 }).serverOffset}`;
    // Midnight at +03:00 is 21:00 UTC of the day before.
    expect(new Date(text).toISOString()).toBe('2024-03-14T21:00:00.000Z');
  });
});

describe('DDateConfig.dayPartMap', () => {
  const map = new DDateConfig({ serverOffset: 0 }).dayPartMap;
  const partOf = (hour: number) => (Object.keys(map) as EDDateDayPart[]).find((key) => map[key](hour));

  it('gives every hour a part', () => {
    const hours = Array.from({ length: 24 }, (_, h) => h);
    // A gap between the bounds would leave its hours in this list.
    expect(hours.filter((h) => partOf(h) === undefined)).toEqual([]);
  });

  type Case = { hour: number; part: EDDateDayPart };
  // Hours at the bounds: 5, 12, 17 and 23 each open a part, and 4 is the last hour of the night
  // that began at 23.
  const cases: Case[] = [
    { hour: 4, part: EDDateDayPart.Night },
    { hour: 5, part: EDDateDayPart.Morning },
    { hour: 12, part: EDDateDayPart.Afternoon },
    { hour: 17, part: EDDateDayPart.Evening },
    { hour: 23, part: EDDateDayPart.Night },
  ];
  it.each(cases)('puts $hour o\'clock into $part', ({ hour, part }) => {
    expect(partOf(hour)).toBe(part);
  });
});

describe('DDateModule', () => {
  beforeEach(() => {
    IoC.root = new IocContainer();
  });

  it('binds one date configuration over the adapter and starts it in the init phase', async () => {
    IoC.root.bind(DDateAdapterTid).toConstantValue({ serverOffset: 3 });
    new DDateModule().configure(IoC.root);
    const config = IoC.get<IDDateConfig>(DDateConfigTid);
    expect(config).toBeInstanceOf(DDateConfig);
    // The singleton scope matters here: the spy sits on this instance, and the module's `init`
    // must resolve the same one.
    expect(IoC.get(DDateConfigTid)).toBe(config);
    const init = vi.spyOn(config, 'init');
    await new DDateModule().init();
    expect(init).toHaveBeenCalledOnce();
    expect(config.serverOffset).toBe('+03:00');
  });
});
