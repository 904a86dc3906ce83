import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { EDStorageLocalKey } from '../../core/enums';
import { DApplicationVersionCase } from './DApplicationVersionCase';
import type { IDApplicationAdapter } from './types';
import { versionCompare } from './versionCompare';

function caseOf(app: Partial<IDApplicationAdapter> = {}) {
  const adapter: IDApplicationAdapter = {
    name: undefined,
    buildDate: undefined,
    versionInfo: 'NA',
    versionBuild: 'NA',
    versionBuildRevision: 'NA',
    versionAdviser: 'NA',
    versionTarget: '0.0.0',
    versionLatest: undefined,
    ...app,
  };
  const data = observable<Record<string, string | undefined>>({});
  // The storage object is observable and is written inside an action, as MobX expects for changes
  // of observable state.
  const storage = { data, set: (key: string, value: string) => runInAction(() => (data[key] = value)) };
  const auth = observable({ authenticated: false });
  // The adapter's type loses its `readonly` here so that a test can change a setting after the
  // case has been built.
  return { cse: new DApplicationVersionCase(adapter, storage, auth), data, auth, adapter: adapter as { -readonly [K in keyof IDApplicationAdapter]: IDApplicationAdapter[K] } };
}

describe('version comparison', () => {
  type Case = { a: string | undefined; b: string | undefined; sign: number | undefined };
  const cases: Case[] = [
    { a: '1.2.3', b: '1.2.3', sign: 0 },
    { a: '1.2', b: '1.2.0', sign: 0 },
    { a: '1.9.0', b: '1.10.0', sign: -1 },
    { a: '2.0.0', b: '1.99.99', sign: 1 },
    { a: 'v1.4.2-rc1', b: '1.4.2', sign: 0 },
    { a: 'NA', b: '1.0.0', sign: undefined },
    { a: '1.0.0', b: undefined, sign: undefined },
    { a: '', b: '0.0.0', sign: undefined },
  ];
  it.each(cases)('$a against $b', ({ a, b, sign }) => {
    const d = versionCompare(a, b);
    // Only the sign is part of the contract, not the size of the difference. Undefined is kept
    // apart because `Math.sign` would turn it into NaN.
    expect(d === undefined ? undefined : Math.sign(d)).toBe(sign);
  });
});

describe('DApplicationVersionCase', () => {
  type Case = { name: string; build: string; target?: string; latest?: string; updateNeed: boolean; updateAvailable: boolean };
  const cases: Case[] = [
    { name: 'an unset target never blocks', build: '0.1.0', updateNeed: false, updateAvailable: false },
    { name: 'a build older than the target is blocked', build: '1.2.0', target: '1.3.0', updateNeed: true, updateAvailable: false },
    { name: 'the target build itself is allowed', build: '1.3.0', target: '1.3.0', updateNeed: false, updateAvailable: false },
    { name: 'a newer latest is offered', build: '1.3.0', target: '1.0.0', latest: '1.4.0', updateNeed: false, updateAvailable: true },
    { name: 'the latest build is offered nothing', build: '1.4.0', latest: '1.4.0', updateNeed: false, updateAvailable: false },
    { name: 'an unreadable build is neither blocked nor offered', build: 'NA', target: '9.0.0', latest: '9.0.0', updateNeed: false, updateAvailable: false },
  ];
  it.each(cases)('$name', ({ build, target, latest, updateNeed, updateAvailable }) => {
    const { cse } = caseOf({ versionBuild: build, versionTarget: target ?? '0.0.0', versionLatest: latest });
    expect({ updateNeed: cse.updateNeed, updateAvailable: cse.updateAvailable }).toEqual({ updateNeed, updateAvailable });
  });

  it('records the dismissal for the latest version only, so a later release is offered again', () => {
    const { cse, data, adapter } = caseOf({ versionBuild: '1.3.0', versionLatest: '1.4.0' });
    expect(cse.versionUpdateProposed).toBe(false);
    cse.versionProposedSet();
    expect(data[EDStorageLocalKey.ApplicationVersionProposed]).toBe('1.4.0');
    expect(cse.versionUpdateProposed).toBe(true);
    // The adapter is a plain object, so MobX does not see this change. The next read still gives
    // the new result because a computed value that nothing observes is worked out afresh; the
    // stored "1.4.0" no longer equals "1.5.0".
    adapter.versionLatest = '1.5.0';
    expect(cse.versionUpdateProposed).toBe(false);
  });

  it('gives the build date as a date, and nothing for a text that is no date', () => {
    expect(caseOf({ buildDate: '2026-03-01T10:00:00Z' }).cse.buildDate?.toISOString()).toBe('2026-03-01T10:00:00.000Z');
    // This text makes a `Date` whose time is NaN, while the missing date in the next check returns
    // before any `Date` is made.
    expect(caseOf({ buildDate: 'yesterday' }).cse.buildDate).toBeUndefined();
    expect(caseOf().cse.buildDate).toBeUndefined();
  });
});
