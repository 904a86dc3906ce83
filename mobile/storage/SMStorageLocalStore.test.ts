/*
 * Exercises the preference store against an in-memory device whose failures and write timing the
 * tests control. Most tests get a fresh store, device and error recorder from `fixture`, act on
 * the store, then compare its observable `data` with the device's entries or the reported errors.
 * The suite on named files passes the same fake as backend and as files, so that selecting a file
 * changes what the store reads. The module's suite goes through the container instead and sets a
 * new `IoC.root` for it.
 */
import { autorun } from 'mobx';
import { IoC, IocContainer } from '../../core/ioc';
import { DStorageLocalStoreAdapterTid } from '../../core/storage/tokens';
import { SErrorModule } from '../../system/error/SErrorModule';
import { systemSettingsBind } from '../../system/module/systemSettingsBind';
import { SStorageLocalStoreTid } from '../../system/storage/tokens';
import type { ISStorageLocalStore } from '../../system/storage/types';
import { SMStorageLocalModule } from './SMStorageLocalModule';
import { SMStorageLocalBackendTid } from './tokens';
import { SStorageLocalConfig } from '../../system/storage/SStorageLocalConfig';
import type { ISErrorService } from '../../system/error/types';
import { SMStorageLocalStore } from './SMStorageLocalStore';
import type { ISMStorageLocalBackend, ISMStorageLocalFiles } from './types';

/**
 * Has to equal the prefix in SStorageLocalConfig: the fixtures write device keys with this one,
 * while the store filters by the configured one.
 */
const P = '@sorrel.kit:';

/** Preference files as the device keeps them; the backend reads and writes the selected one. */
class FakeDevice implements ISMStorageLocalBackend, ISMStorageLocalFiles {
  readonly files = new Map<string, Map<string, string>>([['main', new Map()]]);
  selected = 'main';
  /**
   * An error set under a method's name makes that method reject on each call until it is cleared.
   */
  fail: Partial<Record<'getAllKeys' | 'multiGet' | 'getItem' | 'setItem' | 'multiRemove' | 'current', Error>> = {};
  /** When set, writes wait until the test releases them. */
  holdWrites = false;
  /**
   * Resolvers of the waiting writes in call order; calling one lets that write go on to its
   * failure check and then into the file.
   */
  readonly held: (() => void)[] = [];
  /**
   * Names in the order they were selected, which tells a switch that was undone from one that
   * never took place.
   */
  readonly selects: string[] = [];

  constructor(entries: Record<string, string> = {}, files: Record<string, Record<string, string>> = {}) {
    this.files.set('main', new Map(Object.entries(entries)));
    for (const [name, rows] of Object.entries(files)) this.files.set(name, new Map(Object.entries(rows)));
  }

  get entries(): Map<string, string> {
    // Selecting a name needs no existing file; an unknown one comes into being empty on first
    // access.
    if (!this.files.has(this.selected)) this.files.set(this.selected, new Map());
    return this.files.get(this.selected)!;
  }

  async getAllKeys() {
    if (this.fail.getAllKeys) throw this.fail.getAllKeys;
    return [...this.entries.keys()];
  }

  async multiGet(keys: readonly string[]) {
    if (this.fail.multiGet) throw this.fail.multiGet;
    // A missing key comes back paired with null instead of being dropped; `??` keeps an empty text
    // as it is.
    return keys.map((k) => [k, this.entries.get(k) ?? null] as const);
  }

  async getItem(key: string) {
    if (this.fail.getItem) throw this.fail.getItem;
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    // The wait comes before the failure check, so an error set while a write is held still makes
    // it fail on release.
    if (this.holdWrites) await new Promise<void>((r) => this.held.push(r));
    if (this.fail.setItem) throw this.fail.setItem;
    this.entries.set(key, value);
  }

  async multiRemove(keys: readonly string[]) {
    if (this.fail.multiRemove) throw this.fail.multiRemove;
    keys.forEach((k) => this.entries.delete(k));
  }

  async current() {
    if (this.fail.current) throw this.fail.current;
    return this.selected;
  }

  async select(name: string) {
    this.selects.push(name);
    this.selected = name;
  }
}

/** The error service as the store uses it: it turns the failure into a reported model and returns it. */
function errorServiceFake() {
  const reported: unknown[] = [];
  const service = {
    // The model is returned, not thrown; the store throws what it gets back, so callers are
    // rejected with this plain object.
    systemHandle: (e: unknown) => {
      const model = { model: 'system', cause: e };
      reported.push(model);
      return model;
    },
  } as unknown as ISErrorService;
  return { service, reported };
}

function fixture(entries: Record<string, string> = {}, opts: { files?: Record<string, Record<string, string>>; android?: boolean } = {}) {
  const device = new FakeDevice(entries, opts.files);
  const errors = errorServiceFake();
  // Without `android` the store gets no files, and `init` goes straight to loading.
  const store = new SMStorageLocalStore(errors.service, new SStorageLocalConfig(), device, opts.android ? device : undefined);
  return { device, store, ...errors };
}

describe('SMStorageLocalStore', () => {
  it('loads only the entries under its prefix, without the prefix, and leaves the others alone', async () => {
    const { store, device } = fixture({ [`${P}Theme`]: 'dark', [`${P}security.code`]: 'true', Theme: 'light', '@other:Theme': 'x' });
    await store.init();
    expect(store.data).toEqual({ Theme: 'dark', 'security.code': 'true' });

    await store.remove('Theme');
    expect([...device.entries.keys()].sort()).toEqual(['@other:Theme', `${P}security.code`, 'Theme']);
  });

  it('reads a key from the device itself, with "" for a key never written or an empty entry', async () => {
    const { store, device } = fixture({ [`${P}Theme`]: 'dark', [`${P}Empty`]: '' });
    await store.init();
    // Written behind the store's back after the load: `data` does not know it, the device does.
    device.entries.set(`${P}Late`, 'late');
    // A decoy: a read that forgot the prefix would return this text instead of "late".
    device.entries.set('Late', 'unprefixed');
    await expect(Promise.all(['Theme', 'Empty', 'Missing', 'Late'].map((name) => store.get(name)))).resolves.toEqual(['dark', '', '', 'late']);
    expect(store.data.Late).toBeUndefined();

    await store.set('Theme', 'light');
    await expect(store.get('Theme')).resolves.toBe('light');
  });

  it('shows a write in data only once the device has taken it', async () => {
    const { store, device } = fixture();
    device.holdWrites = true;
    const seen: (string | undefined)[] = [];
    // The autorun runs once at once and records undefined, then again when `Theme` appears in
    // `data`.
    autorun(() => seen.push(store.data.Theme));
    const writing = store.set('Theme', 'dark');
    // `set` reaches the device before its first wait, so the resolver is already in `held`; this
    // turn gives an update made too early the time to show.
    await Promise.resolve();
    expect(store.data.Theme).toBeUndefined();
    device.held.shift()!();
    await writing;
    expect(store.data.Theme).toBe('dark');
    expect(device.entries.get(`${P}Theme`)).toBe('dark');
    expect(seen).toEqual([undefined, 'dark']);
  });

  it('keeps the value of the write that the device confirmed last', async () => {
    const { store, device } = fixture();
    device.holdWrites = true;
    const first = store.set('Theme', 'dark');
    const second = store.set('Theme', 'light');
    await Promise.resolve();
    // The second write is released first, so "light" lands and then "dark" overwrites it on the
    // device. `data` has to end on "dark" too, although "light" was asked for later.
    device.held[1]();
    await second;
    device.held[0]();
    await first;
    expect(store.data.Theme).toBe('dark');
  });

  it('keeps every value as text', async () => {
    const { store, device } = fixture();
    // The casts get a number and a flag past the type checker, as an unchecked caller would.
    await store.set('FeedbackReviewRequestDate', 1700000000000 as unknown as string);
    await store.set('LayoutManualSeen', true as unknown as string);
    expect(store.data).toEqual({ FeedbackReviewRequestDate: '1700000000000', LayoutManualSeen: 'true' });
    expect([...device.entries.values()]).toEqual(['1700000000000', 'true']);
  });

  it('empties removed keys at once, keeps their names in data, then deletes them on the device', async () => {
    const { store, device } = fixture({ [`${P}A`]: 'a', [`${P}B`]: 'b', [`${P}C`]: 'c' });
    await store.init();
    const removing = store.remove('A', 'B');
    // Checked before the removal is awaited: `remove` clears `data` synchronously, ahead of its
    // call to the device.
    expect(store.data).toEqual({ A: undefined, B: undefined, C: 'c' });
    // `toEqual` takes an undefined member for a missing one, so the names that stay behind need a
    // check of their own.
    expect(Object.keys(store.data)).toEqual(['A', 'B', 'C']);
    await removing;
    expect([...device.entries.keys()]).toEqual([`${P}C`]);
  });

  it('does nothing for a removal without keys', async () => {
    const { store, device } = fixture();
    const spy = vi.spyOn(device, 'multiRemove');
    await expect(store.remove()).resolves.toBeUndefined();
    expect(spy).not.toHaveBeenCalled();
  });

  // `op` is the store call under test, `fail` the device method that rejects, and `data` what the
  // store has to show afterwards.
  type FailCase = { name: string; op: 'init' | 'get' | 'set' | 'remove'; fail: keyof FakeDevice['fail']; data: Record<string, string | undefined> };
  const failCases: FailCase[] = [
    { name: 'a failed load fails init', op: 'init', fail: 'getAllKeys', data: {} },
    { name: 'a failed read fails get and leaves data as it was', op: 'get', fail: 'getItem', data: { Theme: 'dark' } },
    { name: 'a failed read of the entries fails init', op: 'init', fail: 'multiGet', data: {} },
    { name: 'a failed write leaves data as it was', op: 'set', fail: 'setItem', data: { Theme: 'dark' } },
    { name: 'a failed removal leaves the keys empty in data', op: 'remove', fail: 'multiRemove', data: { Theme: undefined } },
  ];
  it.each(failCases)('$name, with the reported system model', async ({ op, fail, data }) => {
    const { store, device, reported } = fixture({ [`${P}Theme`]: 'dark' });
    // The load has to succeed before the failure is set, so that the other operations start from
    // "dark"; the `init` cases start from empty data.
    if (op !== 'init') await store.init();
    const cause = new Error('device refused');
    device.fail[fail] = cause;
    // Kept as functions so that only the chosen operation runs.
    const runs = { init: () => store.init(), get: () => store.get('Theme'), set: () => store.set('Theme', 'light'), remove: () => store.remove('Theme') };
    const run = runs[op]();
    await expect(run).rejects.toEqual({ model: 'system', cause });
    // One failure makes exactly one report, and the caller is rejected with an equal model.
    expect(reported).toEqual([{ model: 'system', cause }]);
    expect(store.data).toEqual(data);
  });

  it('offers no cookies', () => {
    const { store } = fixture();
    // These throw at the call itself and return no promise, hence the wrapping function.
    expect(() => store.getCookie('a')).toThrow('not implemented');
    expect(() => store.setCookie('a', 'b')).toThrow('not implemented');
  });
});

describe('SMStorageLocalStore with named preference files', () => {
  const old = SMStorageLocalStore.nameOld;
  type Case = {
    name: string;
    main: Record<string, string>;
    oldFile: Record<string, string>;
    data: Record<string, string>;
    selected: string;
    selects: string[];
  };
  // With both files empty the store selects the old one, finds no keys and selects "main" again,
  // hence two selects. An entry without the prefix also counts as content: `foreign` alone keeps
  // the store on "main", though `data` stays empty.
  const cases: Case[] = [
    {
      name: 'takes over the old file while the current one is empty',
      main: {},
      oldFile: { [`${P}Theme`]: 'dark', foreign: 'x' },
      data: { Theme: 'dark' },
      selected: old,
      selects: [old],
    },
    { name: 'stays on the current file when the old one is empty too', main: {}, oldFile: {}, data: {}, selected: 'main', selects: [old, 'main'] },
    {
      name: 'never consults the old file while the current one holds an entry',
      main: { foreign: 'x' },
      oldFile: { [`${P}Theme`]: 'dark' },
      data: {},
      selected: 'main',
      selects: [],
    },
  ];
  it.each(cases)('$name', async ({ main, oldFile, data, selected, selects }) => {
    const { store, device } = fixture(main, { files: { [old]: oldFile }, android: true });
    await store.init();
    expect(store.data).toEqual(data);
    expect(device.selected).toBe(selected);
    expect(device.selects).toEqual(selects);

    // A write after `init` has to land in the file that the adoption settled on.
    await store.set('Written', 'w');
    expect(device.files.get(selected)!.get(`${P}Written`)).toBe('w');
  });

  it('goes on loading when the files cannot be asked', async () => {
    const { store, device } = fixture({ [`${P}Theme`]: 'dark' }, { android: true });
    // Asking for the current file is the first step of the adoption, so its failure ends it before
    // any select, and the load reads "main".
    device.fail.current = new Error('no files');
    await store.init();
    expect(store.data).toEqual({ Theme: 'dark' });
  });
});

describe('SMStorageLocalModule', () => {
  it('binds one store for the system and the domain, and has it loaded when its preload finishes', async () => {
    IoC.root = new IocContainer();
    systemSettingsBind(IoC.root);
    new SErrorModule().configure(IoC.root);
    const module = new SMStorageLocalModule();
    module.configure(IoC.root);
    // Has to come before `preload`, which creates the singleton store; a later rebind would leave
    // that store with the backend it was built with.
    IoC.root.rebind(SMStorageLocalBackendTid).toConstantValue(new FakeDevice({ [`${P}Theme`]: 'dark' }));
    await module.preload();
    const store = IoC.get<ISStorageLocalStore>(SStorageLocalStoreTid);
    expect(store).toBeInstanceOf(SMStorageLocalStore);
    // Two instances would each hold their own `data`, and the domain's would not be the one that
    // `preload` filled.
    expect(IoC.get(DStorageLocalStoreAdapterTid)).toBe(store);
    expect(store.data).toEqual({ Theme: 'dark' });
  });
});
