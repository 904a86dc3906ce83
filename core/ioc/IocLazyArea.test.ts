/*
 * Checks IocLazyArea against real containers: tokens are bound to providers that read an area's
 * code, the code is loaded, and the resolved objects are compared. One group binds up front with
 * bindClass and bindValue, the nested group lets the loaded code bring its own bindings through
 * bindLater. Constructing an area adds it to the static list IocLazyArea.all, which nothing here
 * empties, so the tests share that state. A loadAll() therefore loads the areas of earlier tests
 * too, and their loaders must be able to succeed by then.
 */
import { Inject, Injectable, IocContainer, iocToken } from './IocContainer';
import { IocLazyArea } from './IocLazyArea';

const DepTid = iocToken('IocLazyAreaTest.Dep');
const StoreTid = iocToken('IocLazyAreaTest.Store');
const CaseTid = iocToken('IocLazyAreaTest.Case');
const ModelTid = iocToken('IocLazyAreaTest.Model');

@Injectable()
class Store {
  constructor(@Inject(DepTid) readonly dep: string) {}
}
@Injectable()
class Case {
  constructor(@Inject(StoreTid) readonly store: Store) {}
}
/**
 * Handed out as a class, not as an instance: bindValue returns what pick takes from the code, so
 * the tests compare with the constructor itself.
 */
class Model {}
class EditionModel extends Model {}
/**
 * Written out by hand because areaBind takes an area of this same type; inferring it from the
 * constant would make the type refer to itself.
 */
interface IBindingCode {
  Store: typeof Store;
  Case: typeof Case;
  Model: typeof Model;
  EditionModel: typeof EditionModel;
  areaBind(container: IocContainer, a: IocLazyArea<IBindingCode>): void;
}
/** An area's code that binds its own tokens, as the app's area chunks do. */
const bindingCode: IBindingCode = {
  Store,
  Case,
  Model,
  EditionModel,
  areaBind(container, a) {
    a.bindClass(container, StoreTid, (k) => k.Store, 'singleton');
    a.bindClass(container, CaseTid, (k) => k.Case);
    a.bindValue(container, ModelTid, (k) => k.Model);
  },
};
const code = { Store, Case, Model, EditionModel };

/**
 * Binds everything before any load, which works because pick is called on resolving, not on
 * binding.
 */
function configured(area: IocLazyArea<typeof code>) {
  const c = new IocContainer();
  c.bind(DepTid).toConstantValue('dep');
  area.bindClass(c, StoreTid, (k) => k.Store, 'singleton');
  area.bindClass(c, CaseTid, (k) => k.Case);
  area.bindValue(c, ModelTid, (k) => k.Model);
  return c;
}

describe('IocLazyArea', () => {
  it('binds every token at once but resolves none before the code is there', () => {
    const c = configured(new IocLazyArea('test', async () => code));
    expect([StoreTid, CaseTid, ModelTid].every((t) => c.isBound(t))).toBe(true);
    // CaseTid is bound here, so the error comes from the provider asking the area for its code,
    // not from the container missing a binding.
    expect(() => c.get(CaseTid)).toThrow(/test area is not loaded/);
  });

  it('builds the loaded classes with their injections, in their scopes', async () => {
    const area = new IocLazyArea('test', async () => code);
    const c = configured(area);
    // Replaces the provider before the code exists; the pick of the first binding is then not
    // used.
    area.rebindValue(c, ModelTid, (k) => k.EditionModel);
    await area.load();
    const first = c.get<Case>(CaseTid);
    const second = c.get<Case>(CaseTid);
    expect(first).toBeInstanceOf(Case);
    expect(first).not.toBe(second);
    // Case is transient and Store a singleton, so two different cases hold the same store.
    expect(first.store).toBe(second.store);
    expect(first.store.dep).toBe('dep');
    expect(c.get(ModelTid)).toBe(EditionModel);
  });

  it('keeps containers apart: each builds its own singleton', async () => {
    const area = new IocLazyArea('test', async () => code);
    const [a, b] = [configured(area), configured(area)];
    await area.load();
    expect(a.get(StoreTid)).not.toBe(b.get(StoreTid));
  });

  it('imports once, and once more after a failed import', async () => {
    const load = vi.fn<() => Promise<typeof code>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(code);
    const area = new IocLazyArea('test', load);
    await expect(area.load()).rejects.toThrow('offline');
    expect(area.isLoaded).toBe(false);
    // Both calls share one pending promise, so the loader runs twice in total: the failed import
    // and this one.
    await Promise.all([area.load(), area.load()]);
    expect(area.isLoaded).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('runs the start work waiting for an area once every area is loaded, and settles after it', async () => {
    let release!: () => void;
    const slow = new IocLazyArea('slow', () => new Promise<typeof code>((resolve) => (release = () => resolve(code))));
    const fast = new IocLazyArea('fast', async () => code);
    const c = configured(fast);
    // Store's dependency now comes from the slow area, so resolving StoreTid before that area is
    // loaded would throw.
    slow.rebindValue(c, DepTid, (k) => k.Model);
    const made: unknown[] = [];
    // The store of the fast area needs a token of the slow one: it must not be made before both are there.
    await fast.whenLoaded(() => made.push(c.get(StoreTid)));
    // The imports start synchronously inside this call, so release is assigned before it is used
    // below.
    const all = IocLazyArea.loadAll();
    await fast.load();
    // Loading one area runs none of its waiting work; loadAll() does that after the last import
    // has finished.
    expect(made).toEqual([]);
    release();
    await all;
    expect(made).toEqual([expect.any(Store)]);
    // Work asked for once the code is there runs at once.
    await fast.whenLoaded(() => made.push('again'));
    expect(made).toHaveLength(2);
  });

  it('loads the areas that the loaded code makes, too', async () => {
    let inner: IocLazyArea<typeof code> | undefined;
    const outer = new IocLazyArea('outer', async () => {
      // Made while loadAll() is already loading its first batch, so it is picked up on the next
      // pass, when the list has grown.
      inner = new IocLazyArea('inner', async () => code);
      return code;
    });
    await IocLazyArea.loadAll();
    expect([outer.isLoaded, inner?.isLoaded]).toEqual([true, true]);
    expect(IocLazyArea.allLoaded).toBe(true);
  });

  describe('bindings that come with the code', () => {
    function laterConfigured(area: IocLazyArea<typeof bindingCode>) {
      const c = new IocContainer();
      c.bind(DepTid).toConstantValue('dep');
      // The order matters: areaBind has to bind ModelTid before the rebinding below runs. Both go
      // through afterBind, which keeps the order asked.
      area.bindLater(c, (k) => k.areaBind);
      // An edition's rebinding of a token of the area, asked for in the same configuring.
      area.afterBind(() => area.rebindValue(c, ModelTid, (k) => k.EditionModel));
      return c;
    }

    it('binds nothing before the code is there, and says which area a token waits for', () => {
      const c = laterConfigured(new IocLazyArea('waiting', async () => bindingCode));
      expect(c.isBound(CaseTid)).toBe(false);
      // The container's message gets its ending from the areas that still have queued bindings.
      // The singular wording matches as long as this is the only such area.
      expect(() => c.get(CaseTid)).toThrow(/No binding for .*waiting area is not loaded yet/);
    });

    it('binds as the code comes, then rebinds in the order asked, in every container configured before or after', async () => {
      const area = new IocLazyArea('later', async () => bindingCode);
      const before = laterConfigured(area);
      await area.load();
      // The code is there and the queue is drained, so both bindings run at once during this call
      // instead of waiting.
      const after = laterConfigured(area);
      for (const c of [before, after]) {
        expect(c.get<Case>(CaseTid).store).toBe(c.get<Case>(CaseTid).store);
        expect(c.get(ModelTid)).toBe(EditionModel);
      }
      expect(before.get(StoreTid)).not.toBe(after.get(StoreTid));
    });

    it('keeps the bindings for the next try when the import fails', async () => {
      const load = vi.fn<() => Promise<typeof bindingCode>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(bindingCode);
      const area = new IocLazyArea('flaky', load);
      const c = laterConfigured(area);
      // The queue is emptied only when an import succeeds, so this failure leaves both bindings in
      // place for the second load.
      await expect(area.load()).rejects.toThrow('offline');
      await area.load();
      expect(c.get<Case>(CaseTid).store.dep).toBe('dep');
    });
  });
});
