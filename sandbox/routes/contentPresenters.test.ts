/*
 * Drives the news, story and invest-idea presenters of the view against a running sandbox,
 * checking what a screen would show: titles, colours, formatted numbers, filters and hidden
 * stories. The setup binds the domain and view modules into the app's container, with small
 * constants in place of the theme and the router, then loads the local storage and signs in. A
 * test gets its presenter from the container, calls init() with its parameters, awaits a refresh
 * of its source and only then reads the model. Container, storage and sandbox are shared, so
 * changes made by one test stay for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EDStorageLocalKey } from '../../core/enums';
import { EDSortDirection } from '../../core/enums/form';
import { DErrorModule } from '../../core/error/DErrorModule';
import { DLoggerServiceAdapterTid } from '../../core/error/tokens';
import { IoC } from '../../core/ioc';
import { DStorageLocalModule } from '../../core/storage/DStorageLocalModule';
import { DStorageLocalStoreTid } from '../../core/storage/tokens';
import type { IDStorageLocalStore } from '../../core/storage/types';
import { DAuthStoreTid } from '../../domain/Auth/tokens';
import { DCurrencyModule } from '../../domain/Currency/DCurrencyModule';
import { DInstrumentModule } from '../../domain/Instrument/DInstrumentModule';
import { DStoryStore, storyDayStart } from '../../domain/Story/DStory';
import { DStoryGatewayTid, DStoryStoreTid } from '../../domain/Story/tokens';
import { VThemeStoreTid } from '../../view/src/Common/tokens';
import { VInstrumentModule } from '../../view/src/Instrument/VInstrumentModule';
import { VInvestIdeaAgreementPresentTid, VInvestIdeaListPresentTid, type VInvestIdeaAgreementPresent, type VInvestIdeaListPresent } from '../../view/src/InvestIdea/VInvestIdea';
import { VInvestIdeaModule } from '../../view/src/InvestIdea/VInvestIdeaModule';
import { VNewsLinkedInstrumentsPresentTid, VNewsListPresentTid, VNewsPresentTid, type VNewsInstrumentLinkedListPresent, type VNewsListPresent, type VNewsPresent } from '../../view/src/News/VNews';
import { VNewsModule } from '../../view/src/News/VNewsModule';
import { VRouterServiceTid } from '../../view/src/Router/tokens';
import { VStoryListPresentTid, VStoryPresentTid, type VStoryListPresent, type VStoryPresent } from '../../view/src/Story/VStory';
import { VStoryModule } from '../../view/src/Story/VStoryModule';
import { VCurrencyModule } from '../../view/src/Currency/VCurrencyModule';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { contentStateCreate } from '../state/content';
import { demoCustomer } from '../state/customer';
import { sandboxApp, sandboxSignIn, type SandboxApp } from '../testApp';
import { until } from '../testUntil';

let sandbox: Sandbox;
let app: SandboxApp;
/**
 * Collects whatever the router constant below is asked to put into the route. It is not emptied
 * between tests, so a test should read the latest entry.
 */
const routeParams: unknown[] = [];

beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = sandboxApp(sandbox, { domain: true });
  const c = app.container;
  c.bind(DAuthStoreTid).toConstantValue(app.auth);
  // The logger is bound only if sandboxApp has not done so already, and this one drops its
  // messages.
  if (!c.isBound(DLoggerServiceAdapterTid)) c.bind(DLoggerServiceAdapterTid).toConstantValue({ error: () => undefined });
  // Each colour is a readable word and not a real colour, so a test can tell which theme entry a
  // presenter picked.
  c.bind(VThemeStoreTid).toConstantValue({ color: { muted1: 'muted1', primary1: 'primary1', positive: 'positive', negativeLight: 'negative' } });
  c.bind(VRouterServiceTid).toConstantValue({ replaceParamsTo: (params: unknown) => routeParams.push(params) });
  // The domain module's list holds the news, story and invest-idea domains.
  const storage = new DStorageLocalModule();
  for (const m of [new DErrorModule(), storage, new DCurrencyModule(), new DInstrumentModule(), new VCurrencyModule(), new VInstrumentModule(), new VNewsModule(), new VStoryModule(), new VInvestIdeaModule()]) {
    m.configure(c);
  }
  // Awaited before the sign-in and the tests, so the stored values are there when a presenter or
  // store first reads them.
  await storage.preload();
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
});
afterAll(async () => {
  await sandbox.close();
});

describe('the news presenters against the sandbox', () => {
  // The news name the months and the year around their dates: the titles are the sandbox's of today.
  const news = contentStateCreate().news;
  const titleOf = (id: number) => news.find((n) => n.NewsId === id)!.Title;
  // Listed from the newest to the oldest, which is the order the unfiltered list is expected to
  // have.
  const [dividends, tariffs, output] = [titleOf(502), titleOf(501), titleOf(503)];
  // Takes the day and month out of a body that begins "<p>С 1 <month> ", giving "1 <month>". If
  // the body's wording stops matching, exec returns null and the suite fails while being
  // collected.
  const tariffsFrom = /^<p>С (1 \S+) /.exec(news.find((n) => n.NewsId === 501)!.Body)![1];

  it('pages the news, narrows them by rubric, sector and priority, and shows a card with its linked instruments', async () => {
    const list = IoC.get<VNewsListPresent>(VNewsListPresentTid);
    // There is no request before init(), so a presenter that has merely been created has nothing
    // to load.
    expect(list.cse.listRequest).toBeUndefined();
    list.init({});
    await list.listX.source.refresh();
    expect(list.listX.list.map((n) => n.title)).toEqual([dividends, tariffs, output]);
    expect(list.listX.list.map((n) => [n.priority, n.sourceColor])).toEqual([
      ['FL', 'muted1'],
      ['UR', 'primary1'],
      ['MN', 'primary1'],
    ]);
    // The same two codes, in the same order, must come back from the linked-instruments presenter
    // further down.
    expect(list.listX.list[0].domain.secureCodeList).toEqual(['SBER', 'RU000A105TJ2']);

    // The rubric and sector choices are the loaded lists'.
    await Promise.all([list.cse.rubricListX.source.refresh(), list.cse.sectorListX.source.refresh()]);
    expect(list.cse.filterX.config.Rubric.dto.map((o) => o.name)).toEqual(['Новости брокера']);
    expect(list.cse.filterX.config.Sector.dto.map((o) => o.value)).toContain('2');

    // `request` names only what the filter adds to the page size, and `titles` what is left of the
    // list.
    type Case = { title: string; choose: () => void; request: Record<string, unknown>; titles: string[] };
    // The choices are functions because they must run after the filters have been cleared, not
    // while this table is built.
    const cases: Case[] = [
      { title: 'a rubric goes by its name', choose: () => list.cse.filterX.dto.Rubric.dto[0].lvSet(['Новости брокера']), request: { rubricList: ['Новости брокера'] }, titles: [tariffs] },
      { title: 'a sector by its id', choose: () => list.cse.filterX.dto.Sector.dto[0].lvSet(['2']), request: { sectorList: ['2'] }, titles: [output] },
      { title: 'a priority by its code', choose: () => list.cse.filterXPriority.dto.Priority.dto[0].lvSet(['FL']), request: { priorityList: ['FL'] }, titles: [dividends] },
    ];
    for (const { choose, request, titles } of cases) {
      // Rubric and sector sit in one filter, priority in another. Both are cleared, or the choice
      // of the previous case would be combined with this one.
      list.cse.filterX.clear();
      list.cse.filterXPriority.clear();
      choose();
      // The whole request is compared, so a filter value left over from an earlier case fails here
      // and not only in the titles.
      expect(list.cse.listRequest).toEqual({ pageSize: 10, ...request });
      await list.listX.source.refresh();
      expect(list.listX.list.map((n) => n.title)).toEqual(titles);
    }

    const card = IoC.get<VNewsPresent>(VNewsPresentTid);
    card.init({ id: '501' });
    await card.infoX.source.refresh();
    // The markup is gone: each paragraph has become a line that ends in a newline.
    expect(card.infoX.model?.body).toBe(`С ${tariffsFrom} действуют новые тарифы.\nКомиссия за сделки на "Инвестор" снижена до 0,03 %.\n`);
    expect(card.infoX.model?.fileList?.map((f) => f.title)).toEqual([`Тарифы с ${tariffsFrom}`, 'Регламент']);

    const linked = IoC.get<VNewsInstrumentLinkedListPresent>(VNewsLinkedInstrumentsPresentTid);
    linked.init({ id: '502' });
    await linked.listX.source.refresh();
    const model = linked.listX.model!;
    expect(model.listX.list.map((i) => i.identity.secureCode)).toEqual(['SBER', 'RU000A105TJ2']);
    // The two instruments yield a single sector name for the whole list.
    expect(model.sectors).toBe('Финансы');
    // A set of size 1 means that the rows agree on one date; which date it is does not matter
    // here.
    expect(new Set(model.listX.list.map((i) => i.date)).size).toBe(1);
  });
});

describe('the story presenters against the sandbox', () => {
  it('keeps a story hidden for the day across a new store over the same storage, in filtered lists only', async () => {
    // Two presenters with different parameters: one leaves out stories hidden for the day, the
    // other shows them all.
    const filtered = IoC.get<VStoryListPresent>(VStoryListPresentTid);
    const plain = IoC.get<VStoryListPresent>(VStoryListPresentTid);
    filtered.init({ hiddenByDay: true });
    plain.init(undefined);
    await filtered.listX.source.refresh();
    expect(filtered.listX.list.map((s) => [s.title, s.mainImage])).toEqual([
      ['Как начать инвестировать', '/sandbox/images/story-start.svg'],
      ['Робо-советник уже здесь', '/sandbox/images/story-robo.svg'],
    ]);
    // The story is hidden through the unfiltered presenter, and the filtered one must follow at
    // once without a refresh, so the hidden ids have to be shared between them.
    plain.hideByDay(plain.listX.list[1]);
    expect(filtered.listX.list.map((s) => s.title)).toEqual(['Как начать инвестировать']);
    expect(plain.listX.list).toHaveLength(2);

    const storage = IoC.get<IDStorageLocalStore>(DStorageLocalStoreTid);
    // hideByDay() does not wait for the storage, so the test polls until the id has been written.
    // The search in the raw text is enough here; the exact content is checked after parsing.
    await until(() => !!storage.get(EDStorageLocalKey.StoryHiddenIdListByDay)?.includes('32'));
    const stored = JSON.parse(storage.get(EDStorageLocalKey.StoryHiddenIdListByDay)!);
    expect(stored).toEqual([{ id: '32', dateOfHide: storyDayStart() }]);
    // The stored moment is local midnight written in UTC. In a UTC+3 zone the text says 21:00Z of
    // the day before, while getHours() still gives 0.
    expect(new Date(stored[0].dateOfHide).getHours()).toBe(0);
    expect(stored[0].dateOfHide).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    // Built by hand over the same storage, this store stands for the one a restarted app would
    // have.
    const again = new DStoryStore(IoC.get(DStoryGatewayTid), app.auth, storage);
    expect(again.hiddenIdListByDay).toEqual(['32']);
    // Proves that the container's store is another object, so the hidden id above came from the
    // storage and not from shared memory.
    expect(IoC.get(DStoryStoreTid)).not.toBe(again);
  });

  it('opens one story with its steps and pictures', async () => {
    const story = IoC.get<VStoryPresent>(VStoryPresentTid);
    // Before init() there is no model, which a screen has to be ready for.
    expect(story.infoX.model).toBeUndefined();
    story.init({ id: '31' });
    await story.infoX.source.refresh();
    const model = story.infoX.model!;
    expect(model.item.logo).toBe('/sandbox/images/logo.svg');
    // The second step has no action, so its text stays undefined and does not turn into an empty
    // label.
    expect(model.stepListX.list.map((s) => [s.title, s.actionText, s.image])).toEqual([
      ['Пополните счёт', 'Пополнить', '/sandbox/images/step-deposit.svg'],
      ['Выберите бумагу', undefined, '/sandbox/images/step-bond.svg'],
    ]);
    // The model holds a path without an origin, so the sandbox's address is put in front. No token
    // is sent: pictures must load like ordinary images.
    const picture = await fetch(`${sandbox.url}/sandbox/images/step-bond.svg`);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    story.dispose();

    const bare = IoC.get<VStoryPresent>(VStoryPresentTid);
    bare.init({ id: '32' });
    await bare.infoX.source.refresh();
    // Story 32 has no steps, and the presenter gives an empty list, so a view can loop over it
    // without a check.
    expect([bare.infoX.model?.item.title, bare.infoX.model?.stepListX.list]).toEqual(['Робо-советник уже здесь', []]);
  });
});

describe('the invest-idea presenters against the sandbox', () => {
  it('lists the ideas as cards, with instrument data only where the idea has an instrument, and keeps an applied sort in the route', async () => {
    const list = IoC.get<VInvestIdeaListPresent>(VInvestIdeaListPresentTid);
    list.init({});
    await list.ideaListX.source.refresh();
    // Relies on the served order: idea 71 with an instrument first, then 72 without one.
    const [sber, bonds] = list.ideaListX.list;
    // Formatted numbers contain no-break spaces, which look like ordinary ones in a failed
    // comparison. They are replaced so that the expected texts can be typed plainly; values that
    // are not strings pass unchanged.
    const spaced = (v: unknown) => (typeof v === 'string' ? v.replace(/\u00a0/g, ' ') : v);
    expect([sber.identity.title, sber.profit, sber.directionIcon, sber.directionColor, sber.customBgColor, sber.author, sber.horizon].map(spaced)).toEqual([
      'Сбербанк: ставка на дивиденды',
      '18,50 %',
      'arrow-up',
      'positive',
      '#E8F6F6',
      'Аналитический центр',
      '180 дней',
    ]);
    expect(sber.instrumentStat?.map((row) => row.name)).toEqual(['Цена открытия', 'Текущая цена', 'Цена продажи']);
    // Only the start is compared, which leaves open what the formatter puts after the number.
    expect(sber.priceOpen).toMatch(/^280,50/);
    // Without an instrument these fields are undefined, not zeros or empty rows, so a card can
    // leave the whole block out.
    expect([bonds.instrumentInfo, bonds.instrumentStat, bonds.priceOpen, bonds.customBgColor]).toEqual([undefined, undefined, undefined, undefined]);

    // The entry at index 1 is the sort by Profit, as the route parameters below show. The
    // direction is set on the form first and then handed over by apply().
    list.sortX.list[1].value.domain.lvSet(EDSortDirection.Desc);
    list.sortX.apply();
    // The last entry is read because routeParams keeps everything pushed since the setup.
    expect(routeParams.at(-1)).toEqual({ investIdeaListSort: { Profit: EDSortDirection.Desc } });
    // The applied sort reaches the back office as the list's order.
    await list.ideaListX.source.refresh();
    expect(list.ideaListX.list.map((i) => i.domain.profit)).toEqual([18.5, 17.5]);
    list.dispose();
  });

  it('shows the disclaimer until it is turned off', async () => {
    const present = IoC.get<VInvestIdeaAgreementPresent>(VInvestIdeaAgreementPresentTid);
    // The presenter is opened for one idea, and the disclaimer flag is read beside that idea's
    // model.
    present.init({ id: '71' });
    await present.infoX.source.refresh();
    expect([present.infoX.model?.identity.title, present.isShowDisclaimer]).toEqual(['Сбербанк: ставка на дивиденды', true]);
    present.onChangeShowDisclaimer(false);
    // The handler is not awaited and the flag may change later, so the test polls for it.
    await until(() => !present.isShowDisclaimer);
  });
});
