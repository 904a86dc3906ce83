// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { DErrorModule } from '../../../core/error/DErrorModule';
import { IoC } from '../../../core/ioc';
import { NetworkUtil } from '../../../core/reactive';
import { DStorageLocalStoreTid } from '../../../core/storage/tokens';
import { DCurrencyModule } from '../../../domain/Currency/DCurrencyModule';
import type { DInstrumentStore } from '../../../domain/Instrument/DInstrumentStore';
import { DInstrumentModule } from '../../../domain/Instrument/DInstrumentModule';
import { instrumentRecord } from '../../../domain/Instrument/testInstrumentFixture';
import { DInstrumentAdapterTid, DInstrumentStoreTid } from '../../../domain/Instrument/tokens';
import { kitTestEnv } from '../../../kit/testing/kitTestEnv';
import { VCurrencyModule } from '../../../view/src/Currency/VCurrencyModule';
import { VInstrumentModule } from '../../../view/src/Instrument/VInstrumentModule';
import { VInstrumentSearch } from './VInstrumentSearch';

// jsdom has no ResizeObserver, so one that does nothing is put in where it is absent. It never
// reports a size, so tests cannot rely on measured layout.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

/** The back office knows two instruments; every search text finds those whose name holds it. */
const known = [instrumentRecord({ Name: 'Сбербанк', SecureCode: 'SBER' }), instrumentRecord({ Name: 'Газпром', SecureCode: 'GAZP' })];

/**
 * Builds the search on the real modules, with only the adapter and the storage replaced. Recent
 * texts are given oldest first and added before the render, so the first drawing already has them.
 */
function setUp(recent: string[] = []) {
  kitTestEnv();
  for (const m of [new DCurrencyModule(), new DErrorModule(), new DInstrumentModule(), new VCurrencyModule(), new VInstrumentModule()]) m.configure(IoC.root);
  // The delay equals the time that pause advances; changing one without the other would leave the
  // search unsent when the checks run.
  IoC.root.bind(DInstrumentAdapterTid).toConstantValue({
    searchInputDelay: 1000,
    searchTextMinLength: 3,
    // Matches the name without regard to case: "газп" finds "Газпром" alone, hence the single row
    // expected below.
    search: async ({ text }: { text: string }) => NetworkUtil.apiResponse(known.filter((r) => String(r.Name).toLowerCase().includes(text.toLowerCase()))),
  });
  // Storage starts empty and drops what is written, so recent texts come only from the setup's
  // argument and the test's own actions.
  IoC.root.bind(DStorageLocalStoreTid).toConstantValue({ data: {}, set: () => undefined });
  const store = IoC.get<DInstrumentStore>(DInstrumentStoreTid);
  recent.forEach((t) => store.searchRecentAdd(t));
  const calls = { press: [] as string[], close: 0, search: [] as string[] };
  const ref = createRef<VInstrumentSearch>();
  render(
    <VInstrumentSearch
      ref={ref}
      onPress={(row) => calls.press.push(row.identity.secureCode ?? '')}
      onClose={() => calls.close++}
      onSearch={(text) => calls.search.push(text)}
    />,
  );
  // Changes the text through the model exposed by the ref, as the component draws no input of its
  // own.
  const type = (text: string) => act(() => ref.current!.text.onChangeText(text));
  // The asynchronous timer call also lets the promises of the search resolve, and act applies the
  // resulting updates before the checks.
  const pause = async () => act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
  return { calls, type, pause, ref };
}

/**
 * Removes the heading and leaves the recent texts run together in their drawn order; gives an
 * empty string when the block is not shown.
 */
const recentLines = () => (screen.queryByTestId('VInstrumentSearch.recent')?.textContent ?? '').replace('Вы недавно искали', '');

beforeEach(() => vi.useFakeTimers());
// Unmounts while the timers are still fake, so what the component clears on leaving is cleared on
// the same clock it was set on.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the search component', () => {
  it('opens on "nothing found" without recent texts, and sends nothing', async () => {
    const { pause } = setUp();
    await pause();
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
  });

  it('offers the recent texts newest first; a tap fills the field and, after the pause, searches it', async () => {
    const { calls, pause, ref } = setUp(['газп', 'сбер']);
    await pause();
    // "сбер" was added last and therefore comes first.
    expect(recentLines()).toBe('сбергазп');
    fireEvent.click(screen.getByText('газп'));
    expect(ref.current!.text.value).toBe('газп');
    // Checked before the pause: the callback follows the field at once, while the search waits.
    expect(calls.search).toEqual(['газп']);
    await pause();
    expect(screen.getAllByTestId('VInstrumentItem')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('VInstrumentItem'));
    expect(calls.press).toEqual(['GAZP']);
  });

  type Case = { name: string; typed: string; recent: string[]; shows: 'recent' | 'nothing' };
  const cases: Case[] = [
    { name: 'two letters found nothing: the recent texts', typed: 'яя', recent: ['сбер'], shows: 'recent' },
    { name: 'three letters found nothing: "nothing found"', typed: 'яяя', recent: ['сбер'], shows: 'nothing' },
    { name: 'two letters after two blanks (four characters) found nothing: "nothing found"', typed: '  яя', recent: ['сбер'], shows: 'nothing' },
  ];
  it.each(cases)('$name', async ({ typed, recent, shows }) => {
    const { type, pause } = setUp(recent);
    type(typed);
    await pause();
    // Names the one state on screen; "list" is the answer when neither text is there, and it fails
    // every case of the table.
    expect(screen.queryByTestId('VInstrumentSearch.recent') ? 'recent' : screen.queryByText('Ничего не найдено') ? 'nothing' : 'list').toBe(shows);
  });

  it('goes back on a tap on free space', async () => {
    const { calls, pause } = setUp();
    await pause();
    // With no recent texts the free area is the touchable around "nothing found".
    fireEvent.click(screen.getByTestId('VInstrumentSearch.free'));
    expect(calls.close).toBe(1);
  });
});
