/*
 * Guards the shape of the module trees and the bindings they make. Lists of child modules are
 * compared with the exported name lists and with the module classes found by scanning the source,
 * so a wrong order, a stranger or a forgotten module fails. Trees are then configured into a
 * container whose bind and rebind are spied on, which shows double bindings, early rebinds and
 * ambiguous tokens, both with the lazy areas' code at hand and before it has loaded. Last, chosen
 * tokens are resolved to check their class and whether the instance is shared.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DApplicationAdapter } from '../../adapter/Application/DApplicationAdapter';
import { DDateAdapter } from '../../adapter/Date/DDateAdapter';
import { DSecurityAdapter } from '../../adapter/Security/DSecurityAdapter';
import { DDateAdapterTid } from '../../core/date/tokens';
import { DErrorService } from '../../core/error/DErrorService';
import { DApplicationAdapterTid } from '../../domain/Application/tokens';
import { DSecurityAdapterTid } from '../../domain/Security/tokens';
import { DErrorServiceTid } from '../../core/error/tokens';
import { IoC, IocContainer, IocModule, type IocToken } from '../../core/ioc';
import { DCurrencyConfig } from '../../domain/Currency/DCurrencyConfig';
import { DCurrencyConfigTid } from '../../domain/Currency/tokens';
import { DMetricService } from '../../domain/Metric/DMetricService';
import { DMetricServiceTid } from '../../domain/Metric/tokens';
import { DomainCoreModuleNames } from '../../domain/Module/DomainCoreModule';
import { DomainModule, DomainModuleNames } from '../../adapter/Module/DomainModule';
import { DNotificationStore } from '../../domain/Notification/DNotificationStore';
import { DNotificationListCaseTid, DNotificationStoreAdapterTid, DNotificationStoreTid } from '../../domain/Notification/tokens';
import { DNotificationListCase } from '../../domain/Notification/DNotificationListCase';
import { VLayoutEntryPresent } from '../../view/src/Layout/VLayoutEntryPresent';
import { VLayoutManualPresent } from '../../view/src/Layout/VLayoutManualPresent';
import { VLayoutEntryPresentTid, VLayoutManualPresentTid } from '../../view/src/Layout/tokens';
import { VRouterListener } from '../../view/src/Router/VRouterListener';
import { VRouterService } from '../../view/src/Router/VRouterService';
import { VRouterStore } from '../../view/src/Router/VRouterStore';
import { VRouterListenerTid, VRouterServiceTid, VRouterStoreTid } from '../../view/src/Router/tokens';
import { SMFeedbackConfig } from '../../mobile/feedback/SMFeedbackConfig';
import { MSystemCoreModuleNames } from '../../mobile/module/MSystemCoreModule';
import { SFeedbackConfigTid } from '../../system/feedback/tokens';
import { SystemCoreModule, SystemCoreModuleNames } from '../../system/module/SystemCoreModule';
import { SystemModule } from '../../system/module/SystemModule';
import { SNotificationStore } from '../../system/notification/SNotificationStore';
import { SNotificationStoreTid } from '../../system/notification/tokens';
import type { ISNotificationStore } from '../../system/notification/types';
import { VCurrencyI18n } from '../../view/src/Currency/VCurrencyI18n';
import { VCurrencyI18nTid } from '../../view/src/Currency/tokens';
import { VDateI18n } from '../../view/src/Date/VDateI18n';
import { VDateI18nTid } from '../../view/src/Date/tokens';
import { ViewCoreModule, ViewCoreModuleNames } from '../../view/src/Module/ViewCoreModule';
import { ViewModule, ViewModuleNames } from '../../view/src/Module/ViewModule';
import { VThemePropsStylingServiceTid, VThemeStoreTid, VThemeAdapterTid, VThemeConfigTid, VIconConfigTid } from '../../kit/theme/tokens';
import { VInputNumberModel } from '../../view/src/Form/VInputModel';
import { VInputNumberModelTid } from '../../view/src/Form/tokens';
import { VThemeStore } from '../../kit/theme/VThemeStore';
import { VThemeConfig } from '../../kit/theme/VThemeConfig';
import { VMThemePropsStylingService } from '../../kit/styling/VMThemePropsStylingService';
import { VThemeAdapterZelm } from '../theme/VThemeAdapterZelm';
import { VIconConfigZelm } from '../theme/VIconConfigZelm';
import { AppPresent } from '../boot/AppPresent';
import { RootPresent } from '../boot/RootPresent';
import { AppPresentTid, RootPresentTid } from '../boot/tokens';
import { MAppModule, MAppModuleNames } from './MAppModule';
import { MDomainModuleNames } from './MDomainModule';
import { MSystemModuleNames } from './MSystemModule';
import { MViewCoreModuleNames } from './MViewCoreModule';
import { MViewModuleNames } from './MViewModule';

/** Each phone-side module with a platform-neutral twin lists that twin as its only child. */
const twinNames: Record<string, readonly string[]> = {
  SMErrorModule: ['SErrorModule'],
  SMStorageLocalModule: ['SStorageLocalModule'],
  SMConfigModule: ['SConfigModule'],
  SMKeyboardModule: ['SKeyboardModule'],
  SMRouterModule: ['SRouterModule'],
  SMSecurityModule: ['SSecurityModule'],
  SMClipboardModule: ['SClipboardModule'],
  SMFirebaseModule: ['SFirebaseModule'],
  SMFeedbackModule: ['SFeedbackModule'],
  SMHardwareBackModule: ['SHardwareBackModule'],
  SMApplicationModule: ['SApplicationModule'],
};

/** The full expected list of every module that has children, in order, whether or not each member exists yet. */
const expectedLists: Record<string, readonly string[]> = {
  MAppModule: MAppModuleNames,
  MSystemModule: MSystemModuleNames,
  MSystemCoreModule: MSystemCoreModuleNames,
  SystemCoreModule: SystemCoreModuleNames,
  MDomainModule: MDomainModuleNames,
  DomainModule: DomainModuleNames,
  DomainCoreModule: DomainCoreModuleNames,
  MViewModule: MViewModuleNames,
  ViewModule: ViewModuleNames,
  MViewCoreModule: MViewCoreModuleNames,
  ViewCoreModule: ViewCoreModuleNames,
  ...twinNames,
};

/**
 * The class name is the key into the expected lists, so renaming a module class means changing its
 * name in those lists too.
 */
const nameOf = (m: IocModule): string => m.constructor.name;

/** The modules of a tree, depth first, each before its children. */
function preorder(m: IocModule): IocModule[] {
  // A module without a list counts as a leaf. For a root with children A and B, where A has a
  // child C, the result is root, A, C, B, the order in which configuring is expected to run.
  return [m, ...(m.list ?? []).flatMap(preorder)];
}

/** Names of the module classes declared in the app's source today. */
function declaredModuleNames(): Set<string> {
  // Two levels above this test's folder, where the layer folders named below lie side by side.
  const top = fileURLToPath(new URL('../..', import.meta.url));
  const names = new Set<string>();
  const scan = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) scan(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        // Matches text, not syntax: a class counts only when written as 'export class' followed by
        // a name that ends in Module. The set keeps a name once however often it is found.
        for (const [, name] of readFileSync(path, 'utf8').matchAll(/export class (\w+Module)\b/g)) names.add(name);
      }
    }
  };
  for (const dir of ['core', 'system', 'mobile', 'adapter', 'domain', 'view', 'src']) {
    try {
      scan(join(top, dir));
    } catch {
      // A layer that has no folder yet declares no module.
    }
  }
  return names;
}

/** `before` makes the bindings that the root's parent would make in a whole tree. */
type RootCase = { root: string; make: () => IocModule; before?: (c: IocContainer) => void };
/**
 * Each case builds a new tree through make, so no module instance is carried over from one test to
 * another. Besides the app's own tree, the platform-neutral ones are checked as roots in their own
 * right.
 */
const roots: RootCase[] = [
  { root: 'MAppModule', make: () => new MAppModule() },
  // Its children read the system settings, which the system module binds before its list.
  { root: 'SystemCoreModule', make: () => new SystemCoreModule(), before: (c) => new SystemModule().configure(c) },
  { root: 'ViewCoreModule', make: () => new ViewCoreModule() },
  { root: 'DomainModule', make: () => new DomainModule() },
  { root: 'ViewModule', make: () => new ViewModule() },
];

describe('module lists', () => {
  // Runs while the tests are being collected, so the source is scanned once for all the cases
  // below.
  const declared = declaredModuleNames();

  it.each(roots)('every list under $root holds only expected modules, in the expected order, each once', ({ make }) => {
    for (const m of preorder(make())) {
      if (!m.list?.length) continue;
      const names = m.list.map(nameOf);
      const expected = expectedLists[nameOf(m)];
      // A module that gains children without an entry in expectedLists stops here, with its name
      // in the message, before the lines below read the missing list.
      expect(expected, `${nameOf(m)} has children but no expected list`).toBeDefined();
      expect(names.filter((n) => !expected.includes(n)), `unexpected in ${nameOf(m)}`).toEqual([]);
      // Filtering the expected list by the names present keeps its order and drops the absent
      // ones. With A, B, C expected, a list of A, C passes, while C, A fails on order and A, A
      // fails because the filter yields A only once.
      expect(names, `order of ${nameOf(m)}`).toEqual(expected.filter((n) => names.includes(n)));
    }
  });

  it.each(roots)('every list under $root holds each of its modules that exists', ({ make }) => {
    for (const m of preorder(make())) {
      const expected = expectedLists[nameOf(m)];
      // Here only modules with an expected list matter. Unlike the test above, an empty list is
      // still checked, so a parent that has lost all its children is reported.
      if (!expected) continue;
      const names = (m.list ?? []).map(nameOf);
      // A name with no declared class is tolerated. Once an exported VOwnerModule is found by the
      // scan, for example, MViewCoreModule has to list it or this fails.
      expect(expected.filter((n) => declared.has(n) && !names.includes(n)), `missing from ${nameOf(m)}`).toEqual([]);
    }
  });
});

// Applies to every test here and runs before the hooks inside the describe blocks, so those can
// configure straight into an empty root.
beforeEach(() => {
  IoC.root = new IocContainer();
});

/** Configures a tree into the root container and returns the tokens of every `bind`, in order. */
function configureRecorded(root: IocModule, container: IocContainer = IoC.root): IocToken[] {
  const binds: IocToken[] = [];
  // The real methods are taken before the spies go on; calling container.bind from inside its own
  // replacement would recurse without end.
  const bind = container.bind.bind(container);
  const rebind = container.rebind.bind(container);
  // The token is recorded and the real call's result passed on, so that the chained calls after
  // bind go on working.
  vi.spyOn(container, 'bind').mockImplementation(((t: IocToken) => (binds.push(t), bind(t))) as typeof container.bind);
  vi.spyOn(container, 'rebind').mockImplementation(((t: IocToken) => {
    // The check runs at the moment of the rebind, when binds holds only what came before. A rebind
    // placed ahead of its bind therefore fails here, even if the bind follows later.
    expect(binds, `${t.description} rebound before it was bound`).toContain(t);
    return rebind(t);
  }) as typeof container.rebind);
  root.configure(container);
  return binds;
}

/** The bound tokens that resolve to more than one binding. */
function ambiguousOf(container: Pick<IocContainer, 'get'>, binds: IocToken[]): string[] {
  const ambiguous: string[] = [];
  for (const t of binds) {
    try {
      container.get(t);
    } catch (e) {
      // Tokens whose collaborators come with modules not built yet fail otherwise; only ambiguity counts here.
      if (/ambiguous/i.test(String(e))) ambiguous.push(String(t.description));
    }
  }
  return ambiguous;
}

describe('configuring the app tree', () => {
  // Some spies sit on module prototypes, which outlive the container, so without this the next
  // test would still run through them.
  afterEach(() => vi.restoreAllMocks());

  it('binds no token twice', () => {
    const binds = configureRecorded(new MAppModule());
    // Keeps each occurrence after the first: for A, B, A the last A has index 2 but indexOf gives
    // 0, so A is reported. Rebinds do not count, as configureRecorded adds no token for them.
    const twice = binds.filter((t, i) => binds.indexOf(t) !== i).map((t) => t.description);
    expect(twice).toEqual([]);
  });

  it('leaves no bound token ambiguous', () => {
    const binds = configureRecorded(new MAppModule());
    expect(ambiguousOf(IoC.root, binds)).toEqual([]);
  });

  it('binds no token named after timers', () => {
    const binds = configureRecorded(new MAppModule());
    // The match ignores case, and a symbol without a description is treated as empty text.
    expect(binds.map((t) => t.description).filter((d) => /timer/i.test(d ?? ''))).toEqual([]);
  });

  it.each(roots)('configures each module under $root once, in tree order, and no module outside it', ({ make, before }) => {
    // Done before the spies are set, so the modules configured here for the parent's bindings are
    // not counted as part of the tree.
    before?.(IoC.root);
    const root = make();
    const tree = preorder(root);
    const outer: IocModule[] = [];
    // Holds the modules whose configure is in progress, which is how an outer call is told from
    // one made through super on the same object.
    const running = new Set<IocModule>();
    // Every class on the way to the base that defines `configure`; a call made through `super` is not counted.
    const owners = new Set<typeof IocModule.prototype>();
    for (const m of tree) {
      // Climbs from the module's class to its bases and keeps each prototype that defines
      // configure itself. The set matters because many modules share a base, which would otherwise
      // be wrapped several times over.
      for (let p = Object.getPrototypeOf(m); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
        if (Object.prototype.hasOwnProperty.call(p, 'configure')) owners.add(p);
      }
    }
    for (const p of owners) {
      // Read per prototype before the spy replaces it, so each wrapper calls the method it stands
      // for. A regular function is needed below because this must be the module being configured.
      const original = p.configure;
      vi.spyOn(p, 'configure').mockImplementation(function (this: IocModule, c: IocContainer) {
        const first = !running.has(this);
        if (first) {
          // Pushed before the original runs, so a parent comes ahead of its children, as in
          // preorder. For MViewCoreModule the call on the subclass is recorded, and the super call
          // that follows finds the module in running and is not.
          outer.push(this);
          running.add(this);
        }
        try {
          original.call(this, c);
        } finally {
          // Only the outermost call clears the mark, even after an error. If the same module were
          // configured a second time later on, it would be recorded again and the comparison below
          // would fail.
          if (first) running.delete(this);
        }
      });
    }
    configureRecorded(root);
    // Names go first because their difference is readable in a failure; the next line then makes
    // sure they are the very same objects and not others of the same class.
    expect(outer.map(nameOf)).toEqual(tree.map(nameOf));
    expect(outer.every((m, i) => m === tree[i])).toBe(true);
  });
});

describe('configuring the app tree as the app does, before the code of its areas has come', () => {
  afterEach(() => vi.restoreAllMocks());

  it('binds every token once, rebinds none before its binding, and leaves none ambiguous once every area has come', async () => {
    // A module graph of its own, whose areas' code is not loaded yet, as at the app's start.
    vi.resetModules();
    // All three imports come after the reset and so belong to one new module graph. The classes
    // imported at the top are from the earlier graph, hence the cast where the container is handed
    // over.
    const { MAppModule: AppModule } = await import('./MAppModule');
    const { IocLazyArea } = await import('../../core/ioc/IocLazyArea');
    const { IocContainer: Container } = await import('../../core/ioc');
    // Makes sure the test starts in the state it is about: with the areas already loaded, it would
    // only repeat the tests above.
    expect(IocLazyArea.allLoaded).toBe(false);
    const container = new Container();
    // Rebinds are checked as they come, those of the areas' code too, while every area loads.
    const binds = configureRecorded(new AppModule(), container as unknown as IocContainer);
    // The checks have to wait for this, because until then binds may lack what the areas' code
    // adds through the spied container.
    await IocLazyArea.loadAll();
    expect(binds.filter((t, i) => binds.indexOf(t) !== i).map((t) => t.description)).toEqual([]);
    expect(ambiguousOf(container, binds)).toEqual([]);
  });
});

describe('what the app tree yields', () => {
  beforeEach(() => configureRecorded(new MAppModule()));
  afterEach(() => vi.restoreAllMocks());

  // The constructor type is loose enough to take any class whatever its arguments, as it is used
  // for instanceof and never called.
  type Case = { name: string; token: IocToken; type: abstract new (...a: never[]) => unknown; shared: boolean };
  const cases: Case[] = [
    { name: 'RootPresentTid', token: RootPresentTid, type: RootPresent, shared: false },
    { name: 'AppPresentTid', token: AppPresentTid, type: AppPresent, shared: false },
    { name: 'SFeedbackConfigTid', token: SFeedbackConfigTid, type: SMFeedbackConfig, shared: true },
    { name: 'DErrorServiceTid', token: DErrorServiceTid, type: DErrorService, shared: true },
    { name: 'DCurrencyConfigTid', token: DCurrencyConfigTid, type: DCurrencyConfig, shared: true },
    { name: 'DNotificationStoreTid', token: DNotificationStoreTid, type: DNotificationStore, shared: true },
    { name: 'DMetricServiceTid', token: DMetricServiceTid, type: DMetricService, shared: true },
    { name: 'VCurrencyI18nTid', token: VCurrencyI18nTid, type: VCurrencyI18n, shared: true },
    { name: 'VDateI18nTid', token: VDateI18nTid, type: VDateI18n, shared: false },
    { name: 'DNotificationListCaseTid', token: DNotificationListCaseTid, type: DNotificationListCase, shared: false },
    { name: 'VRouterServiceTid', token: VRouterServiceTid, type: VRouterService, shared: true },
    { name: 'VRouterStoreTid', token: VRouterStoreTid, type: VRouterStore, shared: true },
    { name: 'VRouterListenerTid', token: VRouterListenerTid, type: VRouterListener, shared: true },
    { name: 'VLayoutEntryPresentTid', token: VLayoutEntryPresentTid, type: VLayoutEntryPresent, shared: false },
    { name: 'VLayoutManualPresentTid', token: VLayoutManualPresentTid, type: VLayoutManualPresent, shared: false },
    { name: 'DDateAdapterTid', token: DDateAdapterTid, type: DDateAdapter, shared: true },
    { name: 'DSecurityAdapterTid', token: DSecurityAdapterTid, type: DSecurityAdapter, shared: true },
    { name: 'DApplicationAdapterTid', token: DApplicationAdapterTid, type: DApplicationAdapter, shared: true },
    { name: 'VThemeStoreTid', token: VThemeStoreTid, type: VThemeStore, shared: true },
    { name: 'VThemePropsStylingServiceTid', token: VThemePropsStylingServiceTid, type: VMThemePropsStylingService, shared: true },
    { name: 'VThemeAdapterTid', token: VThemeAdapterTid, type: VThemeAdapterZelm, shared: true },
    { name: 'VThemeConfigTid', token: VThemeConfigTid, type: VThemeConfig, shared: true },
    { name: 'VIconConfigTid', token: VIconConfigTid, type: VIconConfigZelm, shared: true },
  ];

  it.each(cases)('$name yields its class, shared: $shared', ({ token, type, shared }) => {
    const first = IoC.get(token);
    expect(first).toBeInstanceOf(type);
    // Compares two booleans, so one line covers both kinds: a shared token must give the same
    // object again, any other must give a different one.
    expect(IoC.get(token) === first).toBe(shared);
  });

  it('hands the kit the number input model class itself, as a constructor', () => {
    // An instance check would not do here, since what is bound is the class and not an object made
    // from it.
    expect(IoC.get(VInputNumberModelTid)).toBe(VInputNumberModel);
  });

  it('gives the domain notice store the system notice store as its adapter', () => {
    const system = IoC.get<ISNotificationStore>(SNotificationStoreTid);
    expect(system).toBeInstanceOf(SNotificationStore);
    // Both tokens must lead to one object. With two stores of the same class, a notice added on
    // the domain side would never reach the list that the system side holds.
    expect(IoC.get(DNotificationStoreAdapterTid)).toBe(system);
    // Follows a notice through the real objects: it is added on the domain store and must turn up
    // in the system store's list.
    IoC.get<DNotificationStore>(DNotificationStoreTid).successAdd('Заявка отправлена');
    expect(system.list.map((n) => n.message)).toContain('Заявка отправлена');
  });
});
