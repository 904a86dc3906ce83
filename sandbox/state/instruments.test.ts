/*
 * Runs `demoInstrumentsAt` for chosen days and compares what it derives from the calendar: futures
 * codes, names and expiries, and bond coupon and maturity dates. Fixed cases pin the contract
 * choice around rolls and the turn of a year, a day-by-day sweep checks the rules that hold on any
 * date, and a last test ties coupon dates to accrued interest. Days are UTC midnights throughout,
 * so adding `DAY` lands exactly on the next one.
 */
import { demoInstrumentsAt } from './instruments';

const DAY = 86_400_000;
const day = (text: string) => Date.parse(`${text}T00:00:00Z`);
const dateOf = (t: number) => new Date(t).toISOString().slice(0, 10);

describe('the demo instruments age with the calendar', () => {
  // Each future is its code, full name and expiry. For `SiM4`, M is June and 4 the year's last
  // digit; June 2024 began on a Saturday, so its third Thursday is the 20th.
  type Case = { today: string; futures: [string, string, string][] };
  const cases: Case[] = [
    {
      today: '2024-05-08',
      futures: [
        ['SiM4', 'Si-6.24 Доллар — рубль', '2024-06-20'],
        ['RIM4', 'RTS-6.24 Индекс РТС', '2024-06-20'],
        ['BRK4', 'BR-5.24 Нефть Brent', '2024-05-30'],
        ['GZM4', 'GAZR-6.24 Газпром', '2024-06-20'],
      ],
    },
    {
      today: '2026-12-31',
      futures: [
        ['SiH7', 'Si-3.27 Доллар — рубль', '2027-03-18'],
        ['RIH7', 'RTS-3.27 Индекс РТС', '2027-03-18'],
        ['BRF7', 'BR-1.27 Нефть Brent', '2027-01-28'],
        ['GZH7', 'GAZR-3.27 Газпром', '2027-03-18'],
      ],
    },
    // A week before its expiry a contract is still the one traded; a day later the next one is.
    { today: '2026-06-11', futures: [['SiM6', 'Si-6.26 Доллар — рубль', '2026-06-18']] },
    { today: '2026-06-12', futures: [['SiU6', 'Si-9.26 Доллар — рубль', '2026-09-17'], ['BRM6', 'BR-6.26 Нефть Brent', '2026-06-29']] },
    { today: '2026-06-23', futures: [['BRN6', 'BR-7.26 Нефть Brent', '2026-07-30']] },
  ];
  it.each(cases)('on $today quotes the contracts that trade then', ({ today, futures }) => {
    const list = demoInstrumentsAt(day(today));
    for (const [code, name, expiry] of futures) {
      const future = list.find((i) => i.secureCode === code);
      // With a code that is not listed both values are undefined, so the comparison fails and
      // shows the expected contract instead of throwing.
      expect([future?.name, future?.future?.expiry]).toEqual([name, expiry]);
    }
  });

  it('never lists a contract past its expiry or a bond past its maturity, on any day of two years', () => {
    for (let today = day('2026-01-01'); today < day('2028-01-01'); today += DAY) {
      const list = demoInstrumentsAt(today);
      const ids = list.map((i) => i.id);
      for (const i of list) {
        if (i.future) expect(Date.parse(`${i.future.expiry}T00:00:00Z`) - today, `${dateOf(today)} ${i.name}`).toBeGreaterThanOrEqual(7 * DAY);
        if (!i.bond) continue;
        const next = Date.parse(`${i.bond.nextCoupon}T00:00:00Z`);
        // The next coupon is at least a day ahead, because the elapsed part of the period is
        // capped at 181 of 182 days.
        expect(next > today && next <= today + 182 * DAY, `${dateOf(today)} ${i.name}`).toBe(true);
        if (i.bond.perpetual) expect(i.bond.maturity).toBeUndefined();
        else {
          // The bond matures on a coupon date after the next one or with it.
          const left = (Date.parse(`${i.bond.maturity}T00:00:00Z`) - next) / (182 * DAY);
          expect(Number.isInteger(left) && left >= 0, `${dateOf(today)} ${i.name}`).toBe(true);
        }
      }
      // The same instruments under the same ids every day: positions and orders keep naming them.
      expect(ids).toEqual(demoInstrumentsAt(day('2026-01-01')).map((i) => i.id));
    }
  });

  it('keeps a bond’s coupon dates in step with its accrued interest', () => {
    const today = day('2026-12-31');
    for (const i of demoInstrumentsAt(today).filter((x) => x.bond)) {
      const { coupon, accrued, nextCoupon } = i.bond!;
      const sinceLast = 182 - (Date.parse(`${nextCoupon}T00:00:00Z`) - today) / DAY;
      // For ОФЗ 26238, 12.84 of a 17.7 payment is 132.03 days of 182; the coupon falls 50 days
      // ahead, giving 132. The one-day tolerance covers this rounding to whole days.
      expect(Math.abs(sinceLast - (accrued / (coupon / 2)) * 182), i.name).toBeLessThanOrEqual(1);
    }
  });
});
