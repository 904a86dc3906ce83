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
import { VInstrumentItem } from './VInstrumentItem';
import { VInstrumentList, type IVInstrumentListSource } from './VInstrumentList';

globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

beforeEach(() => {
  kitTestEnv();
  for (const m of [new DCurrencyModule(), new DErrorModule(), new DInstrumentModule(), new VCurrencyModule(), new VInstrumentModule()]) m.configure(IoC.root);
});
afterEach(cleanup);

const quote = (members: Record<string, unknown>) => new VInstrumentQuoteModel(new DInstrumentQuoteModel(instrumentRecord(members)));
const search = (members: Record<string, unknown>) => new VInstrumentSearchModel(new DInstrumentSearchModel(instrumentRecord(members)));
const textOf = (id: string) => screen.getByTestId(id).textContent ?? '';

describe('an instrument row', () => {
  type Case = { name: string; model: () => VInstrumentQuoteModel | VInstrumentSearchModel; has: string[]; hasNot: string[] };
  const time = new Date(2024, 0, 10, 12, 30);
  const cases: Case[] = [
    {
      name: 'a share quote shows its code, price, both changes and the time',
      model: () => quote({ Name: 'Сбербанк', SecureCode: 'SBER', MidRate: 285.4, ChangePoint: 4.2, Change: 1.49, Time: time }),
      has: ['Сбербанк', 'SBER', '285', '+4,20', '(1,49', '10 янв., 12:30'],
      hasNot: [],
    },
    {
      name: 'a perpetual bond shows that in place of its code',
      model: () => quote({ AssetType: A.Bond, SecureCode: 'RU000A100HU6', Perpetual: 1, MaturityDate: new Date(2030, 0, 1), Time: time }),
      has: ['бессрочная'],
      hasNot: ['RU000A100HU6'],
    },
    {
      name: 'a bond without a maturity shows an empty line, not its code',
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

  it('shows the bell for a quote with an alert, never for a search row, and a search row has no time line', () => {
    const withAlert = quote({ HasAlert: true, Time: new Date() });
    const { unmount } = render(<VInstrumentItem model={withAlert} />);
    expect(screen.getByTestId('VInstrumentItem').querySelectorAll('[data-testid="VInstrumentItem.bell"]')).toHaveLength(1);
    unmount();
    render(<VInstrumentItem model={search({ HasAlert: true, Name: 'ЛУКОЙЛ' })} />);
    expect(screen.getByTestId('VInstrumentItem').querySelectorAll('[data-testid="VInstrumentItem.bell"]')).toHaveLength(0);
    expect(textOf('VInstrumentItem')).not.toMatch(/\d{2}:\d{2}/);
  });

  it('hands its model to the press handler, and draws again when the price moves', () => {
    const box = observable.box(instrumentRecord({ MidRate: 100 }));
    const model = new VInstrumentQuoteModel(new DInstrumentQuoteModel(() => box.get()));
    const pressed: unknown[] = [];
    render(<VInstrumentItem model={model} onPress={(m) => pressed.push(m)} />);
    fireEvent.click(screen.getByTestId('VInstrumentItem'));
    expect(pressed).toEqual([model]);
    act(() => runInAction(() => box.set(instrumentRecord({ MidRate: 123 }))));
    expect(textOf('VInstrumentItem')).toContain('123');
  });
});

describe('the instrument list', () => {
  const rows = () => [search({ Name: 'А' }), search({ Name: 'Б' })];

  type Case = { name: string; source: () => IVInstrumentListSource & { calls: string[] }; refreshing: boolean; endHandler: boolean };
  const plain = () => {
    const calls: string[] = [];
    return { calls, refresh: () => calls.push('refresh') };
  };
  const paged = (more: { isLoadingMore: boolean; canLoadMore: boolean }) => () => {
    const calls: string[] = [];
    return { calls, refresh: () => calls.push('refresh'), loadMore: () => calls.push('loadMore'), ...more };
  };
  const cases: Case[] = [
    { name: 'a plain source: no refresh indicator, no end handler', source: plain, refreshing: false, endHandler: false },
    { name: 'a paged source loading its next page: the indicator is on', source: paged({ isLoadingMore: true, canLoadMore: false }), refreshing: true, endHandler: false },
    { name: 'a paged source with more to load: the end loads it', source: paged({ isLoadingMore: false, canLoadMore: true }), refreshing: false, endHandler: true },
  ];
  it.each(cases)('$name', ({ source, refreshing, endHandler }) => {
    const s = source();
    const list = new VInstrumentList({ listX: { list: rows(), source: s } });
    // The observer wrapper's child draws the platform list.
    const observed = list.render() as unknown as { props: { children: () => unknown } };
    const flat = observed.props.children() as { props: { refreshing: boolean; onEndReached?: () => void; onRefresh: () => void; onEndReachedThreshold: number } };
    expect([flat.props.refreshing, typeof flat.props.onEndReached === 'function', flat.props.onEndReachedThreshold]).toEqual([refreshing, endHandler, 0.2]);
    flat.props.onRefresh();
    flat.props.onEndReached?.();
    expect(s.calls).toEqual(endHandler ? ['refresh', 'loadMore'] : ['refresh']);
  });

  it('draws one row per model with separators between them, and an empty list as nothing', () => {
    const { unmount } = render(<VInstrumentList listX={{ list: rows(), source: plain() }} />);
    expect(screen.getAllByTestId('VInstrumentItem')).toHaveLength(2);
    unmount();
    render(<VInstrumentList listX={{ list: [], source: plain() }} />);
    expect(screen.queryAllByTestId('VInstrumentItem')).toHaveLength(0);
  });
});
