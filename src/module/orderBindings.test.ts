/*
 * Resolves the order tokens from the configured app tree and checks which classes stand behind
 * them and how long their objects live. The store is shared, while the creation case and the list
 * presenter's case are new for each request, so screens do not share their working state.
 */
import { DOrderAdapterZelm } from '../../adapter/Order/DOrderAdapterZelm';
import { IoC, IocContainer } from '../../core/ioc';
import { DOrderCreateModelZelm } from '../../domain/Order/DOrderCreateModel';
import { DOrderStore } from '../../domain/Order/DOrderStore';
import { DOrderAdapterTid, DOrderCreateCaseTid, DOrderCreateModelTid, DOrderStoreTid } from '../../domain/Order/tokens';
import { VOrderCreateModelZelm } from '../../view/src/Order/VOrderCreateModel';
import { VOrderListPresentZelm } from '../../view/src/Order/VOrderPresenters';
import { VOrderCreateModelTid, VOrderListPresentTid } from '../../view/src/Order/tokens';
import { MAppModule } from './MAppModule';

describe("the app tree's order bindings", () => {
  beforeEach(() => {
    IoC.root = new IocContainer();
    new MAppModule().configure(IoC.root);
  });

  it('binds the edition’s adapter and order form, one store for all and a new creation road per screen', () => {
    expect(IoC.get(DOrderAdapterTid)).toBeInstanceOf(DOrderAdapterZelm);
    // The token yields the class itself; the road below must hold an object made from it.
    expect(IoC.get(DOrderCreateModelTid)).toBe(DOrderCreateModelZelm);
    expect(IoC.get(DOrderStoreTid)).toBeInstanceOf(DOrderStore);
    expect(IoC.get(DOrderStoreTid)).toBe(IoC.get(DOrderStoreTid));
    const road = IoC.get<{ createModel: unknown }>(DOrderCreateCaseTid);
    expect(road.createModel).toBeInstanceOf(DOrderCreateModelZelm);
    // A shared road would carry a half-filled order from one screen to another.
    expect(IoC.get(DOrderCreateCaseTid)).not.toBe(road);
  });

  it('hands out the edition’s order list presenter with its own list case, and the edition’s form view model', () => {
    const list = IoC.get<VOrderListPresentZelm>(VOrderListPresentTid);
    expect(list).toBeInstanceOf(VOrderListPresentZelm);
    expect(list.listCase).toBeDefined();
    // Asks for a second presenter and compares the inner cases, because two presenters could still
    // share one list.
    expect(IoC.get<VOrderListPresentZelm>(VOrderListPresentTid).listCase).not.toBe(list.listCase);
    expect(IoC.get(VOrderCreateModelTid)).toBe(VOrderCreateModelZelm);
  });
});
