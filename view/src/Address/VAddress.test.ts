/*
 * Checks the one-line text of an address and the address search from typing to shown suggestions.
 * The search tests run the real domain and view modules over a test backend whose answers are
 * resolved by hand, while fake timers drive the typing delay. Text enters through the form's
 * input, the backend records the request, and the resolved answer must appear in the presenter's
 * list.
 */
import { IoC, IocContainer } from '../../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../../core/reactive';
import { observe, TestBackend } from '../../../core/reactive/testBackend';
import { DAddressModule } from '../../../domain/Address/DAddressModule';
import { DAddressModel } from '../../../domain/Address/DAddressModels';
import { ADDRESS_SEARCH_DELAY } from '../../../domain/Address/DAddressSearchCase';
import { DAddressAdapterTid } from '../../../domain/Address/tokens';
import type { IDAddressDTO } from '../../../domain/Address/types';
import { VAddressSearchPresentTid } from './tokens';
import { VAddressModel } from './VAddressModels';
import { VAddressModule } from './VAddressModule';
import type { VAddressSearchPresent } from './VAddressSearchPresent';

/**
 * The given fields are spread last, so a case can also blank a default, as with an empty country.
 */
const address = (more: Partial<IDAddressDTO> = {}): IDAddressDTO => ({ country: 'Россия', city: 'Москва', guid: 'S', ...more });

describe('VAddressModel', () => {
  type Case = { name: string; record: IDAddressDTO; full: string };
  // City and block stay out of the joined text, so block 2 is missing from the second result. In
  // the third, the empty country leaves a leading blank and the missing house leaves two blanks
  // before 12.
  const cases: Case[] = [
    { name: 'the service’s text as it is', record: address({ full: 'г Москва, ул Тверская, д 7', street: 'Тверская' }), full: 'г Москва, ул Тверская, д 7' },
    { name: 'the parts without city and block', record: address({ full: '', street: 'Тверская', house: '7', block: '2', flat: '12' }), full: 'Россия Тверская 7 12' },
    { name: 'a blank for each missing part', record: address({ country: '', street: 'Тверская', flat: '12' }), full: ' Тверская  12' },
  ];
  it.each(cases)('shows $name', ({ record, full }) => {
    const model = new VAddressModel(new DAddressModel(record));
    expect(model.full).toBe(full);
    expect([model.country, model.city, model.street, model.house, model.block, model.flat]).toEqual([record.country, record.city, record.street, record.house, record.block, record.flat]);
  });
});

describe('VAddressSearchPresent', () => {
  function fixture() {
    // The clock is replaced before the modules are set up, so delays started later run on fake
    // time.
    vi.useFakeTimers();
    const c = new IocContainer();
    IoC.root = c;
    const backend = new TestBackend<{ text?: string }, IApiResponse<IDAddressDTO[]>>();
    c.bind(DAddressAdapterTid).toConstantValue({ search: backend.load });
    new DAddressModule().configure(c);
    new VAddressModule().configure(c);
    const present = c.get<VAddressSearchPresent>(VAddressSearchPresentTid);
    // Keeps a reader on the list for the whole test, until stop is called at its end.
    const stop = observe(() => present.listX.list);
    const type = (text: string) => present.searchModel.fields.text.onChangeText(text);
    return { backend, present, stop, type };
  }
  // Gives real timers back, so a faked clock does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('asks once the typing pauses, only for the last text, and shows a view model per suggestion', async () => {
    const { backend, present, stop, type } = fixture();
    present.init({});
    // Two letters are too few to search: even twice the delay brings no request.
    type('Мо');
    await vi.advanceTimersByTimeAsync(ADDRESS_SEARCH_DELAY * 2);
    expect(backend.calls).toEqual([]);
    type('Моск');
    // Only half the delay passes before the next text, so the wait starts again and 'Моск' is
    // never asked for.
    await vi.advanceTimersByTimeAsync(ADDRESS_SEARCH_DELAY / 2);
    type(' Москва, Тверская ');
    await vi.advanceTimersByTimeAsync(ADDRESS_SEARCH_DELAY);
    // The blanks around the typed text are gone in the request.
    expect(backend.requests).toEqual([{ text: 'Москва, Тверская' }]);
    backend.last().resolve(NetworkUtil.apiResponse([address({ id: 'F', full: 'г Москва, ул Тверская, д 7, кв 12' }), address({ id: 'H', full: '' })]));
    // Advancing by zero lets the pending promise callbacks run before the list is read.
    await vi.advanceTimersByTimeAsync(0);
    // The second address has no full text, so the country is followed by the three separators of
    // the missing street, house and flat.
    expect(present.listX.list.map((m) => [m.id, m.full])).toEqual([['F', 'г Москва, ул Тверская, д 7, кв 12'], ['H', 'Россия   ']]);
    expect(present.listX.source).toBe(present.cse.listX.source);
    stop();
  });

  it('shows nothing once the text is cleared, and keeps no answer of a text changed meanwhile', async () => {
    const { backend, present, stop, type } = fixture();
    type('Химки');
    await vi.advanceTimersByTimeAsync(ADDRESS_SEARCH_DELAY);
    backend.last().resolve(NetworkUtil.apiResponse([address({ id: 'K' })]));
    await vi.advanceTimersByTimeAsync(0);
    expect(present.listX.list).toHaveLength(1);
    type('');
    // No time is advanced here: clearing the text empties the list at once.
    expect(present.listX.list).toEqual([]);
    type('Тверская');
    await vi.advanceTimersByTimeAsync(ADDRESS_SEARCH_DELAY);
    type('Тверская 9');
    await vi.advanceTimersByTimeAsync(ADDRESS_SEARCH_DELAY);
    // The newer request is answered first and the older one after it. The late answer '7' must not
    // replace '9'.
    backend.last().resolve(NetworkUtil.apiResponse([address({ id: '9' })]));
    backend.last(1).resolve(NetworkUtil.apiResponse([address({ id: '7' })]));
    await vi.advanceTimersByTimeAsync(0);
    expect(present.listX.list.map((m) => m.id)).toEqual(['9']);
    stop();
  });
});
