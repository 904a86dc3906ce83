/*
 * Checks the settings binder on its own, without a module around it. Each test fills a new
 * container, so neither singletons nor rebindings carry over to the next. The tests compare
 * default values, the absence of one optional member, and the replacement of a default by another
 * class.
 */
import { describe, expect, it } from 'vitest';
import { Injectable, IocContainer } from '../../core/ioc';
import { SFeedbackConfigTid } from '../feedback/tokens';
import type { ISFeedbackConfig } from '../feedback/types';
import { SGeoLocationConfigTid } from '../geoLocation/tokens';
import { SHardwareBackConfigTid } from '../hardwareBack/tokens';
import { SMetricConfigTid } from '../metric/tokens';
import { SSecurityConfigTid } from '../security/tokens';
import { SStorageLocalConfigTid } from '../storage/tokens';
import { systemSettingsBind } from './systemSettingsBind';

describe('systemSettingsBind', () => {
  type Case = { token: symbol; expected: Record<string, unknown> };
  const cases: Case[] = [
    { token: SFeedbackConfigTid, expected: {} },
    {
      token: SGeoLocationConfigTid,
      expected: { permissionOnInit: true, timeout: 180000, maximumAge: 60000, enableHighAccuracy: false },
    },
    { token: SHardwareBackConfigTid, expected: { screenBeforeExit: 'Portfel' } },
    { token: SMetricConfigTid, expected: { apiKey: '', eventMap: {} } },
    { token: SSecurityConfigTid, expected: { enabled: true, biometryAutoUnlock: true, safeDisable: true, safeEnable: false } },
    { token: SStorageLocalConfigTid, expected: { prefix: '@sorrel.kit:' } },
  ];
  it.each(cases)('binds $token.description as a singleton with its defaults', ({ token, expected }) => {
    const c = new IocContainer();
    systemSettingsBind(c);
    const first = c.get<object>(token);
    // Spreading copies the instance's own fields into a plain object, so computed defaults are
    // compared by value: `3 * 60_000` must arrive as 180000.
    expect({ ...first }).toEqual(expected);
    expect(c.get(token)).toBe(first);
  });

  it('gives the metric settings no approved-event list, so every event passes', () => {
    const c = new IocContainer();
    systemSettingsBind(c);
    // `toEqual` treats a member set to undefined like a missing one, so the absence of the list
    // needs this check of its own.
    expect(c.get<object>(SMetricConfigTid)).not.toHaveProperty('eventListApproved');
  });

  it('lets an edition rebind a setting afterwards; the framework record is then never made', () => {
    @Injectable()
    class EditionFeedback implements ISFeedbackConfig {
      readonly reviewInApp = true;
    }
    const c = new IocContainer();
    systemSettingsBind(c);
    // Comes after the binder, whose binding it replaces, and before the first `get`, so nobody can
    // already hold the default record.
    c.rebind(SFeedbackConfigTid).to(EditionFeedback).inSingletonScope();
    expect(c.get<ISFeedbackConfig>(SFeedbackConfigTid)).toBeInstanceOf(EditionFeedback);
  });
});
