/*
 * Pairs tokens exported by the view and domain layers with those of the system layer and checks
 * that both names of a pair hold one symbol. The pairs are listed by hand, so a token without a
 * row goes unchecked.
 */
import { SDebugConfigTid } from '../../system/debug/tokens';
import { SConfigStoreTid } from '../../system/config/tokens';
import { SDeviceStoreTid } from '../../system/device/tokens';
import { SHardwareBackConfigTid, SHardwareBackStoreTid } from '../../system/hardwareBack/tokens';
import { SRouterServiceTid, SRouterStoreTid } from '../../system/router/tokens';
import { DDebugConfigAdapterTid } from '../../domain/Debug/tokens';
import { VConfigStoreAdapterTid } from '../../view/src/Common/tokens';
import {
  VDeviceStoreAdapterTid,
  VHardwareBackConfigAdapterTid,
  VHardwareBackStoreAdapterTid,
  VRouterServiceAdapterTid,
  VRouterStoreAdapterTid,
} from '../../view/src/Router/tokens';

describe('tokens by which the upper layers reach the system', () => {
  // `name` serves the test title alone, so that a failure tells which token broke.
  type Case = { name: string; upper: symbol; system: symbol };
  const cases: Case[] = [
    { name: 'VRouterStoreAdapterTid', upper: VRouterStoreAdapterTid, system: SRouterStoreTid },
    { name: 'VRouterServiceAdapterTid', upper: VRouterServiceAdapterTid, system: SRouterServiceTid },
    { name: 'VHardwareBackStoreAdapterTid', upper: VHardwareBackStoreAdapterTid, system: SHardwareBackStoreTid },
    { name: 'VHardwareBackConfigAdapterTid', upper: VHardwareBackConfigAdapterTid, system: SHardwareBackConfigTid },
    { name: 'VDeviceStoreAdapterTid', upper: VDeviceStoreAdapterTid, system: SDeviceStoreTid },
    { name: 'VConfigStoreAdapterTid', upper: VConfigStoreAdapterTid, system: SConfigStoreTid },
    { name: 'DDebugConfigAdapterTid', upper: DDebugConfigAdapterTid, system: SDebugConfigTid },
  ];

  it.each(cases)('$name is the system token', ({ upper, system }) => {
    // `toBe` compares identity: symbols from two `Symbol()` calls differ even with equal
    // descriptions, so a token made anew in an upper layer, not passed on, fails here.
    expect(upper).toBe(system);
  });
});
