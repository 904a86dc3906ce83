import { startSandbox, type Sandbox } from '../server';
import { demoCustomer } from '../state/customer';
import { issueAccessToken } from '../state/sessions';
import { INSTRUMENT_PATHS } from './instrument';

type Row = Record<string, unknown>;

async function post(sandbox: Sandbox, path: string, body: Row): Promise<unknown> {
  const token = issueAccessToken(undefined, demoCustomer.login);
  const res = await fetch(`${sandbox.url}${path}`, { method: 'POST', headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}
const rowsOf = (answer: unknown) => (Array.isArray(answer) ? answer : ((answer as { data?: unknown[] }).data ?? [])) as Row[];
const summaryOf = async (sandbox: Sandbox, instrumentId: number) => rowsOf(await post(sandbox, INSTRUMENT_PATHS.summary, { instrumentId }))[0].Instrument as Row;

describe('the day figures of a card while prices move', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ market: { tickMs: 5 } });
  });
  afterAll(() => sandbox.close());

  type Case = { name: string; id: number };
  const cases: Case[] = [
    { name: 'a share', id: 1001 },
    { name: 'a bond, in percent', id: 1005 },
    { name: 'a currency', id: 1026 },
    { name: 'a future', id: 1030 },
  ];
  it.each(cases)('$name: the high never falls, the low never rises, and the price lies between them', async ({ id }) => {
    let last: { high: number; low: number } | undefined;
    for (let k = 0; k < 25; k++) {
      const card = await summaryOf(sandbox, id);
      const high = card.HighPrice as number;
      const low = card.LowPrice as number;
      const price = (card.MidRatePercent ?? card.MidRate) as number;
      expect(low).toBeLessThanOrEqual(price);
      expect(high).toBeGreaterThanOrEqual(price);
      if (last) {
        expect(high).toBeGreaterThanOrEqual(last.high);
        expect(low).toBeLessThanOrEqual(last.low);
      }
      last = { high, low };
      await new Promise((r) => setTimeout(r, 12));
    }
  });
});
