// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { EDInstrumentQuoteType, EDSortDirection } from '../../../core/enums';
import type { IDSortXPlain } from '../../../core/form/DSortXModel';
import { IoC } from '../../../core/ioc';
import { AsynXPaged, MapX } from '../../../core/reactive';
import type { DInstrumentConfig } from '../../../domain/Instrument/DInstrumentConfig';
import type { DInstrumentGateway } from '../../../domain/Instrument/DInstrumentGateway';
import { DInstrumentQuoteListCase } from '../../../domain/Instrument/DInstrumentQuoteListCase';
import type { IDInstrumentQuoteListRequest } from '../../../domain/Instrument/types';
import { VModalPortal } from '../../../kit/modal/VLayoutPortal';
import { VSort } from '../../../kit/sort/VSort';
import { kitTestEnv } from '../../../kit/testing/kitTestEnv';
import { KitKeyboardStoreTid } from '../../../kit/tokens';
import { VInstrumentQuoteListPresent } from '../../../view/src/Instrument/VInstrumentQuoteListPresent';
import type { VInstrumentQuoteModel } from '../../../view/src/Instrument/VInstrumentRowModels';
import type { IVRouterService } from '../../../view/src/Router/types';

/**
 * The captions of the panel's rows serve as step names too: a step that is no command is taken as
 * the name of the radio to tap.
 */
const CHANGE = 'По доходности за день';
const VOLUME = 'По торговому обороту за день';

/**
 * A quote tab's sort as the customer drives it: the kit's panel over the quote list presenter's sort, with the case's
 * own request. The back office's answer is an empty page; what matters is the order each request carries.
 */
function quoteTab(restored?: IDSortXPlain) {
  // Collects the requests in the order they are sent, so the last one carries the order in force.
  const sent: IDInstrumentQuoteListRequest[] = [];
  // Collects what the presenter writes to the route's params, oldest first.
  const applied: unknown[] = [];
  const gateway = {
    // The paged source and its mapping are the real ones, with the options the case itself passes,
    // so the requests recorded are those the case builds. Only the answer is fixed, and it has no
    // records.
    quoteList: (options: ConstructorParameters<typeof AsynXPaged>[1]) =>
      new MapX.DList(
        new AsynXPaged(async (req: IDInstrumentQuoteListRequest) => (sent.push(req), { data: [] as object[] }), options as never),
        (answer: { data: object[] }) => answer.data,
        (record: object) => record,
      ),
  } as unknown as DInstrumentGateway;
  const router = { replaceParamsTo: (params: unknown) => applied.push(params), navigateTo: () => undefined } as unknown as IVRouterService;
  const cse = new DInstrumentQuoteListCase(gateway, { quoteListUpdateInterval: 0 } as DInstrumentConfig);
  const pr = new VInstrumentQuoteListPresent(cse, router, class {} as unknown as new () => VInstrumentQuoteModel);
  // The sort key is spread in only when there is one to restore, so a tab without it is
  // initialised with no such property rather than with an undefined one.
  pr.init({ type: EDInstrumentQuoteType.BlueChips, ...(restored ? { instrumentQuoteListSort: restored } : {}) });
  render(
    <>
      <VSort model={pr.sortX} />
      <VModalPortal.Host />
    </>,
  );
  // The asynchronous form of act lets promises and state updates started by the tap settle before
  // the next step looks at the screen.
  const click = (el: HTMLElement) => act(async () => void fireEvent.click(el));
  return {
    pr,
    applied,
    // Matched by its beginning, as the applied choice follows the caption in the same button.
    open: () => click(screen.getByRole('button', { name: /^Сортировка/ })),
    pick: (name: string) => click(screen.getByRole('radio', { name })),
    press: (name: string | RegExp) => click(screen.getByRole('button', { name })),
    backdrop: () => click(screen.getByTestId('VModal.backdrop')),
    /** The order the list is asked for now. */
    order: async () => {
      // Refreshing forces a new request, so the order read below is the one in force now and not
      // that of an earlier answer. A request without an order gives undefined.
      await act(() => pr.quoteListX.source.refresh());
      const order = sent.at(-1)?.order;
      return order ? `${order.field} ${order.direction}` : undefined;
    },
  };
}

type Tab = ReturnType<typeof quoteTab>;
/**
 * The commands of the sheet, or the caption of a row to tap.
 */
type Step = 'open' | 'apply' | 'reset' | 'direction' | 'backdrop' | typeof CHANGE | typeof VOLUME;

/**
 * Plays the steps strictly one after another, since each acts on the sheet as the step before left
 * it. A step other than the five commands falls through to a tap on the row of that name.
 */
async function run(tab: Tab, steps: Step[]): Promise<void> {
  for (const step of steps) {
    if (step === 'open') await tab.open();
    else if (step === 'apply') {
      await tab.press('Применить');
      // The sheet goes once the choice is applied: nothing of it stays over the summary row to catch the next tap.
      expect(tab.pr.sortX.modalMain.isVisible).toBe(false);
    } else if (step === 'reset') await tab.press('Снять');
    else if (step === 'direction') await tab.press(/^(По убыванию|По возрастанию|Отключена)$/);
    else if (step === 'backdrop') await tab.backdrop();
    else await tab.pick(step);
  }
}

/** What the sheet shows once opened: the chosen rows and the header's direction. */
async function sheetShows(tab: Tab) {
  // Opening the sheet anew makes it show the applied sort, not a draft left from the steps. The
  // check keeps an already open sheet from getting a second tap on the summary row.
  if (!tab.pr.sortX.modalMain.isVisible) await tab.open();
  const chosen = screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.getAttribute('aria-label'));
  // The header button is found by its direction, one of three captions; the anchors keep the match
  // to the whole name.
  const header = screen.getByRole('button', { name: /^(По убыванию|По возрастанию|Отключена)$/ }).textContent;
  return { chosen, header };
}

describe('the quote tab sort, draft and applied', () => {
  beforeEach(() => {
    kitTestEnv();
    // The keyboard is reported as hidden and of zero height, so it takes no part in how the sheet
    // is laid out.
    IoC.root.bind(KitKeyboardStoreTid).toConstantValue({ didShow: false, height: 0, dismiss: () => undefined });
  });
  // Unmounts the tree after each test; otherwise the role queries of the next one would find two
  // sets of buttons and throw.
  afterEach(cleanup);

  // The expected order is written as field and direction, undefined where the request carries
  // none. The applied list has one entry for each "apply" step, an empty record standing for
  // sorting switched off; closing by the backdrop and restoring from the route add no entry.
  type Case = { name: string; restored?: IDSortXPlain; steps: Step[]; chosen: string[]; header: string; order: string | undefined; applied: IDSortXPlain[] };
  const desc = EDSortDirection.Desc;
  const asc = EDSortDirection.Asc;
  // The cases turn on what a tap on a chosen row means. If the row was picked in the same opening,
  // the tap takes the choice away; if it was already applied when the sheet opened, the first tap
  // keeps it. So open, Volume, Volume, apply ends in {}, while a restored Volume desc, then open,
  // Volume, apply ends in Volume desc.
  const cases: Case[] = [
    { name: 'a key chosen and applied shows as chosen when the sheet opens again', steps: ['open', CHANGE, 'apply'], chosen: [CHANGE], header: 'По убыванию', order: 'Change desc', applied: [{ Change: desc }] },
    {
      name: 'a tap on the applied row after reopening keeps it, and applying again keeps the order',
      steps: ['open', CHANGE, 'apply', 'open', CHANGE, 'apply'],
      chosen: [CHANGE],
      header: 'По убыванию',
      order: 'Change desc',
      applied: [{ Change: desc }, { Change: desc }],
    },
    {
      name: 'a tap on the other row after reopening chooses it with the direction in force',
      steps: ['open', CHANGE, 'direction', 'apply', 'open', VOLUME, 'apply'],
      chosen: [VOLUME],
      header: 'По возрастанию',
      order: 'Volume asc',
      applied: [{ Change: asc }, { Volume: asc }],
    },
    { name: 'a second tap on the row picked in the same opening switches sorting off', steps: ['open', VOLUME, VOLUME, 'apply'], chosen: [], header: 'Отключена', order: undefined, applied: [{}] },
    {
      name: 'the header flips the applied direction, applied with the button',
      steps: ['open', CHANGE, 'apply', 'open', 'direction', 'apply'],
      chosen: [CHANGE],
      header: 'По возрастанию',
      order: 'Change asc',
      applied: [{ Change: desc }, { Change: asc }],
    },
    { name: 'another row picked and the sheet closed without applying keeps the applied choice', steps: ['open', CHANGE, 'apply', 'open', VOLUME, 'backdrop'], chosen: [CHANGE], header: 'По убыванию', order: 'Change desc', applied: [{ Change: desc }] },
    { name: '«Снять» without applying keeps the applied choice', steps: ['open', CHANGE, 'apply', 'open', 'reset', 'backdrop'], chosen: [CHANGE], header: 'По убыванию', order: 'Change desc', applied: [{ Change: desc }] },
    { name: '«Снять» applied sends no order', steps: ['open', CHANGE, 'apply', 'open', 'reset', 'apply'], chosen: [], header: 'Отключена', order: undefined, applied: [{ Change: desc }, {}] },
    { name: 'a pick left unapplied is forgotten: its row chooses at the next opening', steps: ['open', VOLUME, 'backdrop', 'open', VOLUME, 'apply'], chosen: [VOLUME], header: 'По убыванию', order: 'Volume desc', applied: [{ Volume: desc }] },
    { name: 'a sort restored from the route shows as chosen', restored: { Change: asc }, steps: [], chosen: [CHANGE], header: 'По возрастанию', order: 'Change asc', applied: [] },
    { name: 'a restored sort stays on the first tap of its row', restored: { Volume: desc }, steps: ['open', VOLUME, 'apply'], chosen: [VOLUME], header: 'По убыванию', order: 'Volume desc', applied: [{ Volume: desc }] },
  ];
  it.each(cases)('$name', async ({ restored, steps, chosen, header, order, applied }) => {
    const tab = quoteTab(restored);
    await run(tab, steps);
    // The order is checked first, while the sheet is still as the steps left it. The route writes
    // are compared last, so the refresh and the reopening are also shown to add none.
    expect(await tab.order()).toBe(order);
    expect(await sheetShows(tab)).toEqual({ chosen, header });
    // Each write carries the sort under the same key that init takes a restored one from, so a
    // written sort can be read back.
    expect(tab.applied).toEqual(applied.map((plain) => ({ instrumentQuoteListSort: plain })));
  });

  it('the summary row tells the applied choice, not a pick left unapplied', async () => {
    const tab = quoteTab();
    // Leaves the two states apart: Change is applied, Volume was only picked before the sheet was
    // closed.
    await run(tab, ['open', CHANGE, 'apply', 'open', VOLUME, 'backdrop']);
    // The text content joins the caption and the choice without a space between them.
    expect(screen.getByRole('button', { name: /^Сортировка/ }).textContent).toBe(`Сортировка${CHANGE}`);
  });
});
