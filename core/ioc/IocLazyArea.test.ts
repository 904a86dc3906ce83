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
class Model {}
class EditionModel extends Model {}
const code = { Store, Case, Model, EditionModel };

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
    expect(() => c.get(CaseTid)).toThrow(/test area is not loaded/);
  });

  it('builds the loaded classes with their injections, in their scopes', async () => {
    const area = new IocLazyArea('test', async () => code);
    const c = configured(area);
    area.rebindValue(c, ModelTid, (k) => k.EditionModel);
    await area.load();
    const first = c.get<Case>(CaseTid);
    const second = c.get<Case>(CaseTid);
    expect(first).toBeInstanceOf(Case);
    expect(first).not.toBe(second);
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
    await Promise.all([area.load(), area.load()]);
    expect(area.isLoaded).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('runs the start work waiting for an area once every area is loaded, and settles after it', async () => {
    let release!: () => void;
    const slow = new IocLazyArea('slow', () => new Promise<typeof code>((resolve) => (release = () => resolve(code))));
    const fast = new IocLazyArea('fast', async () => code);
    const c = configured(fast);
    slow.rebindValue(c, DepTid, (k) => k.Model);
    const made: unknown[] = [];
    // The store of the fast area needs a token of the slow one: it must not be made before both are there.
    await fast.whenLoaded(() => made.push(c.get(StoreTid)));
    const all = IocLazyArea.loadAll();
    await fast.load();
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
      inner = new IocLazyArea('inner', async () => code);
      return code;
    });
    await IocLazyArea.loadAll();
    expect([outer.isLoaded, inner?.isLoaded]).toEqual([true, true]);
    expect(IocLazyArea.allLoaded).toBe(true);
  });
});
