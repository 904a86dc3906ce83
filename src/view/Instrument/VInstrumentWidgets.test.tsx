// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { EDInstrumentAssetType as A } from '../../../core/enums';
import { DErrorModule } from '../../../core/error/DErrorModule';
import { IoC } from '../../../core/ioc';
import { DCurrencyModule } from '../../../domain/Currency/DCurrencyModule';
import { DInstrumentModule } from '../../../domain/Instrument/DInstrumentModule';
import { DInstrumentQuoteModel, DInstrumentSearchModel } from '../../../domain/Instrument/DInstrumentRowModel';
import { instrumentRecord } from '../../../domain/Instrument/testInstrumentFixture';
import { kitTestEnv } from '../../../kit/testing/kitTestEnv';
import { VCurrencyModule } from '../../../view/src/Currency/VCurrencyModule';
import { VInstrumentModule } from '../../../view/src/Instrument/VInstrumentModule';
import { VInstrumentQuoteModel, VInstrumentSearchModel } from '../../../view/src/Instrument/VInstrumentRowModels';
import { rnStyle } from '../../../kit/testing/rnStyle';
import { VInstrumentItem, VInstrumentListShown, type IVInstrumentItemModel } from './VInstrumentItem';
import { V_INSTRUMENT_LIST_ROW_STEP, VInstrumentList, type IVInstrumentListSource } from './VInstrumentList';

globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

// The modules are configured on the root container ahead of each test. Models and components are
// therefore built inside the test bodies or by functions called from them, not while the file is
// being collected.
beforeEach(() => {
  kitTestEnv();
  for (const m of [new DCurrencyModule(), new DErrorModule(), new DInstrumentModule(), new VCurrencyModule(), new VInstrumentModule()]) m.configure(IoC.root);
});
// Unmounts what a test left rendered. `getByTestId` throws when it finds two matches, so a row
// left over from an earlier test would break the next lookup.
afterEach(cleanup);

/**
 * Wraps a fixed record in the domain model and that in the view model, the same two layers for a
 * quote and for a search row. The record does not change afterwards; the test of a moving price
 * passes a function instead.
 */
const quote = (members: Record<string, unknown>) => new VInstrumentQuoteModel(new DInstrumentQuoteModel(instrumentRecord(members)));
const search = (members: Record<string, unknown>) => new VInstrumentSearchModel(new DInstrumentSearchModel(instrumentRecord(members)));
const textOf = (id: string) => screen.getByTestId(id).textContent ?? '';

describe('an instrument row', () => {
  // `model` is a function because the table is evaluated while the tests are collected, before
  // `beforeEach` has configured the container. `has` and `hasNot` are fragments looked for in the
  // whole text of the row.
  type Case = { name: string; model: () => VInstrumentQuoteModel | VInstrumentSearchModel; has: string[]; hasNot: string[] };
  // Months count from 0, so this is 10 January at 12:30 local time, which the first case expects
  // as '10 янв, 12:30'.
  const time = new Date(2024, 0, 10, 12, 30);
  const cases: Case[] = [
    {
      name: 'a share quote shows its code, price, both changes and the time',
      // The expected fragments are cut short on purpose of tolerance: '285' leaves the decimals of
      // 285.4 open, and '(1,49' leaves open how the percent sign is spaced.
      model: () => quote({ Name: 'Сбербанк', SecureCode: 'SBER', MidRate: 285.4, ChangePoint: 4.2, Change: 1.49, Time: time }),
      has: ['Сбербанк', 'SBER', '285', '+4,20', '(1,49', '10 янв, 12:30'],
      hasNot: [],
    },
    {
      name: 'a perpetual bond shows that in place of its code',
      // A maturity date is given as well, so the case shows that `Perpetual: 1` decides the line
      // even when a date is present.
      model: () => quote({ AssetType: A.Bond, SecureCode: 'RU000A100HU6', Perpetual: 1, MaturityDate: new Date(2030, 0, 1), Time: time }),
      has: ['бессрочная'],
      hasNot: ['RU000A100HU6'],
    },
    {
      name: 'a bond without a maturity shows an empty line, not its code',
      // `Perpetual: 0` with no maturity date passed leaves nothing to say on that line; neither
      // the code nor the word for maturity may fill it.
      model: () => quote({ AssetType: A.Bond, SecureCode: 'SU26238RMFS4', Perpetual: 0, Time: time }),
      has: [],
      hasNot: ['SU26238RMFS4', 'погашение'],
    },
    { name: 'a row without a change in money shows the percent alone', model: () => search({ Change: -0.5, ChangePoint: undefined }), has: ['0,50'], hasNot: ['('] },
  ];
  it.each(cases)('$name', ({ model, has, hasNot }) => {
    render(<VInstrumentItem model={model()} />);
    const text = textOf('VInstrumentItem');
    for (const part of has) expect(text).toContain(part);
    for (const part of hasNot) expect(text).not.toContain(part);
  });

  // The search row also gets `HasAlert: true`, so a missing bell comes from the kind of row and
  // not from its data. The first row is unmounted before the second is drawn, which keeps the
  // lookup by test id down to one match.
  it('shows the bell for a quote with an alert, never for a search row, and a search row has no time line', () => {
    const withAlert = quote({ HasAlert: true, Time: new Date() });
    const { unmount } = render(<VInstrumentItem model={withAlert} />);
    expect(screen.getByTestId('VInstrumentItem').querySelectorAll('[data-testid="VInstrumentItem.bell"]')).toHaveLength(1);
    unmount();
    render(<VInstrumentItem model={search({ HasAlert: true, Name: 'ЛУКОЙЛ' })} />);
    expect(screen.getByTestId('VInstrumentItem').querySelectorAll('[data-testid="VInstrumentItem.bell"]')).toHaveLength(0);
    // Two digits, a colon and two digits would be a time anywhere in the row's text.
    expect(textOf('VInstrumentItem')).not.toMatch(/\d{2}:\d{2}/);
  });

  it('hands its model to the press handler, and draws again when the price moves', () => {
    // The box holds the whole record and the model reads it through a function, so replacing the
    // record is a change that MobX can pass on to the drawn row.
    const box = observable.box(instrumentRecord({ MidRate: 100 }));
    const model = new VInstrumentQuoteModel(new DInstrumentQuoteModel(() => box.get()));
    const pressed: unknown[] = [];
    render(<VInstrumentItem model={model} onPress={(m) => pressed.push(m)} />);
    fireEvent.click(screen.getByTestId('VInstrumentItem'));
    expect(pressed).toEqual([model]);
    // `runInAction` makes the write a MobX action, and `act` lets React finish the drawing it
    // causes before the text is read.
    act(() => runInAction(() => box.set(instrumentRecord({ MidRate: 123 }))));
    expect(textOf('VInstrumentItem')).toContain('123');
  });
});

describe('the instrument list', () => {
  // A function, so that the models are built within a test, once the container is configured.
  const rows = () => [search({ Name: 'А' }), search({ Name: 'Б' })];

  // `calls` logs what the list asks of its source, in order. `refreshing` and `endHandler` are
  // what the list is expected to give the platform list for that source.
  type Case = { name: string; source: () => IVInstrumentListSource & { calls: string[] }; refreshing: boolean; endHandler: boolean };
  // A source with `refresh` alone: it has neither `loadMore` nor the two paging flags, which the
  // list has to accept.
  const plain = () => {
    const calls: string[] = [];
    return { calls, refresh: () => calls.push('refresh') };
  };
  // Called in two steps: the first fixes the paging flags while the table is built, the second
  // makes a source with an empty log when its test runs.
  const paged = (more: { isLoadingMore: boolean; canLoadMore: boolean }) => () => {
    const calls: string[] = [];
    return { calls, refresh: () => calls.push('refresh'), loadMore: () => calls.push('loadMore'), ...more };
  };
  const cases: Case[] = [
    { name: 'a plain source: no refresh indicator, no end handler', source: plain, refreshing: false, endHandler: false },
    { name: 'a paged source loading its next page: the indicator is on', source: paged({ isLoadingMore: true, canLoadMore: false }), refreshing: true, endHandler: false },
    { name: 'a paged source with more to load: the end loads it', source: paged({ isLoadingMore: false, canLoadMore: true }), refreshing: false, endHandler: true },
  ];
  // The list is built and rendered by hand, without React, so that the props meant for the
  // platform list can be read directly and its handlers called without scrolling.
  it.each(cases)('$name', ({ source, refreshing, endHandler }) => {
    const s = source();
    const list = new VInstrumentList({ listX: { list: rows(), source: s } });
    // The observer wrapper's child draws the platform list.
    const observed = list.render() as unknown as { props: { children: () => unknown } };
    type Refresh = { props: { refreshing: boolean; onRefresh: () => void } };
    const flat = observed.props.children() as { props: { refreshControl: Refresh; onEndReached?: () => void; onEndReachedThreshold: number } };
    const refresh = flat.props.refreshControl.props;
    // The threshold is counted in visible lengths of the list: 0.2 asks for the next page when the
    // end is a fifth of a screenful away.
    expect([refresh.refreshing, typeof flat.props.onEndReached === 'function', flat.props.onEndReachedThreshold]).toEqual([refreshing, endHandler, 0.2]);
    refresh.onRefresh();
    // The optional call does nothing where no end handler was given, so the log then holds
    // 'refresh' alone.
    flat.props.onEndReached?.();
    expect(s.calls).toEqual(endHandler ? ['refresh', 'loadMore'] : ['refresh']);
  });

  it('draws one row per model with separators between them, and an empty list as nothing', () => {
    const { unmount } = render(<VInstrumentList listX={{ list: rows(), source: plain() }} />);
    expect(screen.getAllByTestId('VInstrumentItem')).toHaveLength(2);
    unmount();
    render(<VInstrumentList listX={{ list: [], source: plain() }} />);
    // `queryAllByTestId` returns an empty array when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId('VInstrumentItem')).toHaveLength(0);
  });
});

/** A row model that counts how often its name (drawn by the identity part) and its price are read. */
function countedRow(name: string) {
  // The price alone is observable, so moving it is the one change of a row that MobX can report.
  const price = observable.box(100);
  // Plain numbers, not observables: the getters raise them in the middle of a draw, and that must
  // not set off another one.
  const reads = { name: 0, price: 0 };
  const model: IVInstrumentItemModel = {
    identity: {
      get name() {
        reads.name++;
        return name;
      },
      secureCode: name.toUpperCase(),
      imageStub: 'https://cdn.test/stub.png',
    },
    info: {
      // The count goes up at each access, and `price.get()` within the getter ties whoever reads
      // it while observed to this row's price.
      get midRate() {
        reads.price++;
        return `${price.get()},00 ₽`;
      },
      changePoint: '',
      change: '0,10 %',
      isBond: false,
    },
    date: '',
    domain: { alertHas: false },
  };
  return { model, reads, price };
}

describe('the instrument list while prices move and pages arrive', () => {
  const plain = { refresh: () => undefined };
  const rowText = (i: number) => screen.getAllByTestId('VInstrumentItem')[i].textContent ?? '';

  it('draws again only the price of the row whose price moved, and an appended page draws no row already shown again', () => {
    const [a, b, c] = [countedRow('альфа'), countedRow('бета'), countedRow('гамма')];
    const { rerender } = render(<VInstrumentList listX={{ list: [a.model, b.model], source: plain }} />);
    // `reads` is changed in place, so the counts are copied; holding the object itself would
    // compare it with itself.
    const before = { a: { ...a.reads }, b: { ...b.reads } };

    act(() => runInAction(() => a.price.set(105)));
    expect(rowText(0)).toContain('105');
    // An unchanged name count shows that the identity part was not drawn again. The price count
    // need only grow, as one draw may read the price more than once.
    expect(a.reads.name).toBe(before.a.name);
    expect(a.reads.price).toBeGreaterThan(before.a.price);
    expect(b.reads).toEqual(before.b);

    // A second copy is needed because the move to 105 has already raised the first row's price
    // count.
    const after = { a: { ...a.reads }, b: { ...b.reads } };
    // The array and `listX` are new but the first two models are the same objects, so their rows
    // must not read a name or a price again; only the third row draws.
    rerender(<VInstrumentList listX={{ list: [a.model, b.model, c.model], source: plain }} />);
    expect(screen.getAllByTestId('VInstrumentItem')).toHaveLength(3);
    expect([a.reads, b.reads]).toEqual([after.a, after.b]);
    expect(c.reads.name).toBeGreaterThan(0);
  });

  it('a row handed another model shows and follows that model\'s price, and no longer the old one\'s', () => {
    const [a, b] = [countedRow('альфа'), countedRow('бета')];
    // The second price is moved off the shared starting 100, so that the text tells which model
    // the row is showing.
    act(() => runInAction(() => b.price.set(200)));
    const { rerender } = render(<VInstrumentItem model={a.model} />);
    rerender(<VInstrumentItem model={b.model} />);
    expect(rowText(0)).toContain('200');
    // The row no longer shows this model: had it stayed tied to the old price, 111 could turn up
    // in place of 200.
    act(() => runInAction(() => a.price.set(111)));
    expect(rowText(0)).toContain('200');
    act(() => runInAction(() => b.price.set(222)));
    expect(rowText(0)).toContain('222');
  });

  it('while its screen is covered reads no price and draws none, and shows the prices of the moment once it is shown again', () => {
    const [a, b] = [countedRow('альфа'), countedRow('бета')];
    // The provider hands down a function that reads the box, so covering and showing the screen
    // works by changing the box, with no new render from the test.
    const shown = observable.box(true);
    render(
      <VInstrumentListShown.Provider value={() => shown.get()}>
        <VInstrumentList listX={{ list: [a.model, b.model], source: plain }} />
      </VInstrumentListShown.Provider>,
    );
    act(() => runInAction(() => shown.set(false)));
    // Copied after the screen is covered, so that reads made up to that moment do not count
    // against the row.
    const covered = { ...a.reads };
    act(() => runInAction(() => a.price.set(105)));
    act(() => runInAction(() => a.price.set(106)));
    // The text stays at 100, the price last drawn, though the model has gone through 105 to 106.
    expect(rowText(0)).toContain('100');
    expect(a.reads).toEqual(covered);

    // Shown again, the row goes straight to 106, and the move to 107 that follows proves it is
    // tied to its price once more.
    act(() => runInAction(() => shown.set(true)));
    expect(rowText(0)).toContain('106');
    act(() => runInAction(() => a.price.set(107)));
    expect(rowText(0)).toContain('107');
    expect(rowText(1)).toContain('100');
  });

  it('lays its rows out from their fixed height and asks no row for its layout', () => {
    const rows = [countedRow('альфа'), countedRow('бета'), countedRow('гамма')].map((r) => r.model);
    render(<VInstrumentList listX={{ list: rows, source: plain }} />);
    // The parent of a row is its cell, which holds the row first and the separator last; both
    // heights are measured from there.
    const cells = screen.getAllByTestId('VInstrumentItem').map((row) => row.parentElement as HTMLElement);
    const [first] = cells;
    const rowHeight = rnStyle(first.firstElementChild!.firstElementChild!).height;
    const separatorHeight = rnStyle(first.lastElementChild!).height;
    // Checked before the sum, since a height given as text or missing would make the addition
    // meaningless.
    expect([rowHeight, separatorHeight].every((h) => typeof h === 'number')).toBe(true);
    expect((rowHeight as number) + (separatorHeight as number)).toBe(V_INSTRUMENT_LIST_ROW_STEP);

    const list = new VInstrumentList({ listX: { list: rows, source: plain } });
    const observed = list.render() as unknown as { props: { children: () => { props: { getItemLayout: (data: unknown, index: number) => unknown } } } };
    // The step already includes the separator, so the row at index 2 starts at exactly two steps.
    expect(observed.props.children().props.getItemLayout(rows, 2)).toEqual({ length: V_INSTRUMENT_LIST_ROW_STEP, offset: 2 * V_INSTRUMENT_LIST_ROW_STEP, index: 2 });

    // The web toolkit measures every element that carries a layout handler each time it mounts.
    const measured = cells.flatMap((cell) => [cell, ...Array.from(cell.querySelectorAll('*'))]).filter((e) => typeof (e as unknown as Record<string, unknown>).__reactLayoutHandler === 'function');
    expect(measured).toEqual([]);
  });
});
