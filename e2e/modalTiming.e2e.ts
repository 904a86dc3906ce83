import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxApi } from '../sandbox/api';
import { ACCOUNT_PATHS } from '../sandbox/routes/account';
import { demoSignIn, linkOpen, sberCard, screenEntered, settledBox } from './demoSignIn';
import { expectNoPageErrors, useE2E, type E2E } from './harness';

/** One display refresh's sample of the top modal: when, how many modal sites, and where its box and backdrop stood. */
interface Frame {
  t: number;
  sites: number;
  pose: string;
}

interface Samples {
  frames: Frame[];
  taps: number[];
}

/**
 * Samples the top modal at every display refresh from now on: the place of the modal component's box (which its
 * slide moves) and the opacity of its backdrop (which its fade changes). Also notes each touch's lift, the moment
 * a tap presses.
 */
const framesRecord = (page: Page) =>
  page.evaluate(() => {
    const record: Samples = { frames: [], taps: [] };
    (window as unknown as { __modalFrames: Samples }).__modalFrames = record;
    addEventListener('touchend', () => record.taps.push(performance.now()), true);
    const sample = () => {
      const sites = document.querySelectorAll('[data-testid="VModal.site"]');
      const top = sites[sites.length - 1];
      const backdrop = top?.querySelector('[data-testid="VModal.backdrop"]')?.parentElement;
      const box = backdrop?.nextElementSibling;
      const pose = top ? JSON.stringify([backdrop ? getComputedStyle(backdrop).opacity : null, box ? Math.round(box.getBoundingClientRect().top) : null]) : '';
      record.frames.push({ t: performance.now(), sites: sites.length, pose });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });

const framesRead = (page: Page) => page.evaluate(() => (window as unknown as { __modalFrames: Samples }).__modalFrames);

/**
 * How long the modal took to come to rest once it was drawn (its slide in and its fade), and how long it took to go
 * once the tap that closed it pressed (its slide out, until its site left the page).
 */
function spans(record: Samples, tapClose: number) {
  const { frames } = record;
  const drawn = frames.findIndex((f) => f.sites > 0);
  const closing = frames.findIndex((f) => f.t >= tapClose);
  const rest = frames[closing - 1].pose;
  let still = closing - 1;
  while (still > drawn && frames[still - 1].pose === rest) still--;
  const gone = frames.findIndex((f, i) => i >= closing && f.sites === 0);
  return {
    showMs: Math.round(frames[still].t - frames[drawn].t),
    hideMs: gone < 0 ? Infinity : Math.round(frames[gone].t - tapClose),
    // The frames it was seen moving, for a failure's message.
    showFrames: still - drawn,
    hideFrames: gone < 0 ? Infinity : gone - closing,
  };
}

/** A touch tap at the middle of an element, once it stands still. */
async function tapOn(page: Page, target: Locator) {
  const box = await settledBox(page, target);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** A touch tap on the modal's backdrop near the top of the screen, above any dialog or sheet. */
const backdropTap = (page: Page) => page.touchscreen.tap(195, 70);

type Case = {
  name: string;
  /** Brings the customer where the modal opens, before the frames are recorded. */
  reach: (e: E2E) => Promise<void>;
  /** Opens the modal as the customer does. */
  open: (page: Page) => Promise<void>;
  /** Something the open modal shows. */
  shown: (page: Page) => Locator;
  /** Closes it with a touch tap. */
  close: (page: Page) => Promise<void>;
  /** The span its slide in and its slide out may take, in ms. */
  within: [number, number];
};

/** Shown and hidden at once: a frame or two, with room for a slow frame. */
const instant: [number, number] = [0, 100];

const signOutReach = async (e: E2E) => {
  await demoSignIn(e);
  await tapOn(e.page, e.page.getByRole('tab', { name: 'Профиль' }));
  await e.page.getByTestId('VLayoutMenuScreen').waitFor();
};
const signOutOpen = (page: Page) => tapOn(page, page.getByTestId('VAuthSignoutButton').last());
const signOutShown = (page: Page) => page.getByText('Выйти из приложения?');

const exitReach = async (e: E2E) => {
  await demoSignIn(e);
  await e.page.getByTestId('VLayoutMainScreen').waitFor();
};
/** The phone's back button on the main layout: the first press may lead to the portfolio, the next one asks. */
const exitOpen = async (page: Page) => {
  for (let i = 0; i < 2 && !(await exitShown(page).count()); i++) {
    await page.goBack();
    await page.waitForTimeout(300);
  }
};
const exitShown = (page: Page) => page.getByText('Вы действительно желаете закрыть приложение?');

const cases: Case[] = [
  {
    name: 'the sign-out question, closed by «Отмена»',
    reach: signOutReach,
    open: signOutOpen,
    shown: signOutShown,
    close: (page) => tapOn(page, page.getByTestId('VAuthSignout.cancel')),
    within: instant,
  },
  {
    name: 'the sign-out question, closed by its backdrop',
    reach: signOutReach,
    open: signOutOpen,
    shown: signOutShown,
    close: backdropTap,
    within: instant,
  },
  {
    name: 'the exit question of the back button, closed by «Нет»',
    reach: exitReach,
    open: exitOpen,
    shown: exitShown,
    close: (page) => tapOn(page, page.getByTestId('VApplicationExitConfirm.no')),
    within: instant,
  },
  {
    name: 'the exit question of the back button, closed by its backdrop',
    reach: exitReach,
    open: exitOpen,
    shown: exitShown,
    close: backdropTap,
    within: instant,
  },
  {
    name: 'the card’s dialog of accounts that did not load, closed by «Отмена»',
    reach: async (e) => {
      await demoSignIn(e);
      sandboxApi(e.sandbox.router).faultSet(ACCOUNT_PATHS.quik, { status: 500 });
      await sberCard(e.page);
      await screenEntered(e.page);
    },
    open: (page) => tapOn(page, page.getByTestId('VOrderCreateButtons.buy')),
    shown: (page) => page.getByText('Не удалось загрузить счета'),
    close: (page) => tapOn(page, page.getByTestId('VModalDialog').getByRole('button', { name: 'Отмена' })),
    within: instant,
  },
  {
    // The sheet gives no time of its own: the modal component's slide of 300 ms runs, not a second.
    name: 'the operations’ filter sheet, closed by its backdrop',
    reach: async (e) => {
      await demoSignIn(e);
      await linkOpen(e.page, 'duvurudevi://operations');
      await e.page.getByTestId('VOrderList').getByTestId('VOrderItem').first().waitFor();
      await screenEntered(e.page);
    },
    open: (page) => tapOn(page, page.getByTestId('VLayoutOperationTabs').last().getByRole('button', { name: 'Фильтр' })),
    shown: (page) => page.getByText('Статус заявки'),
    close: backdropTap,
    within: [200, 700],
  },
];

describe('modals slide for their own time, and the ones without animation show and go at once', () => {
  const e = useE2E();

  it.each(cases)('$name', async (c) => {
    const { page } = e;
    await c.reach(e);
    await framesRecord(page);
    await c.open(page);
    await c.shown(page).first().waitFor();
    // Whatever the modal's time, it has come to rest by now.
    await page.waitForTimeout(1500);
    const before = (await framesRead(page)).taps.length;
    await c.close(page);
    await expect.poll(() => page.getByTestId('VModal.site').count(), { timeout: 5000 }).toBe(0);
    await page.waitForTimeout(100);
    const record = await framesRead(page);
    expect(record.taps.length).toBeGreaterThan(before);
    const got = spans(record, record.taps[before]);
    const [min, max] = c.within;
    const inside = (ms: number) => ms >= min && ms < max;
    expect({ showing: inside(got.showMs), hiding: inside(got.hideMs) }, JSON.stringify(got)).toEqual({ showing: true, hiding: true });
    expect(await c.shown(page).count()).toBe(0);
    expectNoPageErrors(e);
  });
});
