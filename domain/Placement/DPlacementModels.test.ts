/*
 * Tests the placement models on their own and then the two placement cases through the container.
 * The model tests read computed members from fixture records; the case tests bind a fake adapter,
 * observe a case, call init and wait for the mapped model. Observation matters here, so each case
 * test starts an autorun and stops it at the end.
 */
import { autorun, observable, runInAction } from 'mobx';
import { EDOrderCan, EDPlacementOrderInputType } from '../../core/enums';
import { IoC, type IocConstructor } from '../../core/ioc';
import { NetworkUtil } from '../../core/reactive';
import type { DPlacementCase, DPlacementListCase } from './DPlacementCases';
import type { DPlacementItemModel } from './DPlacementModels';
import { placementContainer, placementModel, placementRecord } from './testPlacement';
import { DPlacementAdapterTid, DPlacementCaseTid, DPlacementItemModelTid, DPlacementListCaseTid } from './tokens';
import type { IDPlacementAdapter, IDPlacementDTO } from './types';

// The container is set up before each test, ahead of the rebinding that adapterFake does.
beforeEach(() => placementContainer());

describe('a placement', () => {
  type PrimaryCase = { text: unknown; isPrimary: boolean };
  // The model upper-cases the text and looks for the phrase anywhere in it, so the third row
  // matches in mid-sentence; a text that is not a string gives false.
  const primaryCases: PrimaryCase[] = [
    { text: 'Первичное размещение', isPrimary: true },
    { text: 'ПЕРВИЧНОЕ РАЗМЕЩЕНИЕ облигаций', isPrimary: true },
    { text: 'идёт первичное размещение, книга открыта', isPrimary: true },
    { text: 'Вторичное обращение', isPrimary: false },
    { text: undefined, isPrimary: false },
  ];
  it.each(primaryCases)('is primary when its pre-order text says so in any case: $text', ({ text, isPrimary }) => {
    expect(placementModel({ members: { PreOrderText: text } }).isPrimary).toBe(isPrimary);
  });

  type IisCase = { IISStatus: unknown; isIIS: boolean };
  // A missing status counts as open, the same as 1; other numbers, here 0 and 2, close it.
  const iisCases: IisCase[] = [
    { IISStatus: undefined, isIIS: true },
    { IISStatus: 1, isIIS: true },
    { IISStatus: 0, isIIS: false },
    { IISStatus: 2, isIIS: false },
  ];
  it.each(iisCases)('is open to an individual investment account for the status $IISStatus: $isIIS', ({ IISStatus, isIIS }) => {
    expect(placementModel({ members: { IISStatus } }).isIIS).toBe(isIIS);
  });

  it('reads its parts from the record it holds now', () => {
    // The box makes replacing the whole record observable, which the models' computed members
    // depend on.
    const record = observable.box(placementRecord({ inputType: EDPlacementOrderInputType.ByPrice }));
    const Item = IoC.get<IocConstructor<DPlacementItemModel, [() => IDPlacementDTO]>>(DPlacementItemModelTid);
    // The model gets a function and not the record, so its parts follow each later `record.set`.
    const model = new Item(() => record.get());
    expect([model.order.byPrice, model.order.byCoupon, model.instrument.notional, model.onlyQualInvestor]).toEqual([true, false, 1000, false]);
    // Three members change at once, so a part that had kept the first record would fail the next
    // check.
    runInAction(() =>
      record.set(placementRecord({ inputType: EDPlacementOrderInputType.ByCoupon, Notional: 500, instrument: { CanOrder: EDOrderCan.NotAllowedToBuy } })),
    );
    expect([model.order.byPrice, model.order.byCoupon, model.instrument.notional, model.onlyQualInvestor]).toEqual([false, true, 500, true]);
    // Input type 7 matches neither ByPrice nor ByCoupon, so both flags are false.
    runInAction(() => record.set(placementRecord({ inputType: 7, kind: 'share' })));
    expect([model.order.byPrice, model.order.byCoupon, model.instrument.notional, model.instrument.type.isEquity]).toEqual([false, false, 0, true]);
  });
});

describe('the placement cases', () => {
  const adapterFake = (records: IDPlacementDTO[]) => {
    const adapter = {
      list: vi.fn(async () => NetworkUtil.apiResponse(records)),
      info: vi.fn(async ({ id }: { id: string }) => {
        // Ids are compared strictly as strings; a miss throws, which rejects the call and ends up
        // as the source's error.
        const found = records.find((r) => r.id === id);
        if (!found) throw new Error(`Не найдено нужное размещение: ${id}`);
        return NetworkUtil.apiResponse(found);
      }),
    } satisfies IDPlacementAdapter;
    // The gateway receives its adapter when constructed, so the fake has to be bound before a case
    // is resolved.
    IoC.root.rebind(DPlacementAdapterTid).toConstantValue(adapter);
    return adapter;
  };
  // A zero timeout fires after the pending promise callbacks, so a request started too early would
  // already show in the mock.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('lists nothing before it has props, then sends the props as they are', async () => {
    const adapter = adapterFake([placementRecord()]);
    const cse = IoC.get<DPlacementListCase>(DPlacementListCaseTid);
    const stop = observeList(cse);
    await settle();
    expect(adapter.list).not.toHaveBeenCalled();
    cse.init({ type: [1] });
    // The answer arrives asynchronously, hence the polling before the adapter's argument is
    // checked.
    await vi.waitFor(() => expect(cse.listX.list).toHaveLength(1));
    expect(adapter.list).toHaveBeenCalledWith({ type: [1] });
    stop();
  });

  it('shows one placement, or keeps the missing placement as its error', async () => {
    adapterFake([placementRecord()]);
    const cse = IoC.get<DPlacementCase>(DPlacementCaseTid);
    const stop = observeInfo(cse);
    cse.init({ id: '42' });
    await vi.waitFor(() => expect(cse.infoX.model?.id).toBe('42'));
    // A second case is resolved so that ids 42 and 7 are held side by side, each in its own props.
    const missing = IoC.get<DPlacementCase>(DPlacementCaseTid);
    const stopMissing = observeInfo(missing);
    missing.init({ id: '7' });
    await vi.waitFor(() => expect(String(missing.infoX.source.error)).toContain('Не найдено нужное размещение: 7'));
    expect(missing.infoX.model).toBeUndefined();
    stop();
    stopMissing();
  });
});

/**
 * These constants are defined after the describe blocks, which works because the test bodies run
 * only once the module has been evaluated.
 */
const observeList = (cse: DPlacementListCase) => autorun(() => void cse.listX.list);
const observeInfo = (cse: DPlacementCase) => autorun(() => void cse.infoX.model);
