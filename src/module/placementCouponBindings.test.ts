/*
 * Checks that the placement and coupon presenters can be built from the app tree with their real
 * collaborators, and that each request gives a new one. A failed dependency anywhere below a
 * presenter makes its case fail.
 */
import { IoC, IocContainer, type IocToken } from '../../core/ioc';
import { DAuthStoreTid } from '../../domain/Auth/tokens';
import { VCouponByInstrumentListPresent, VCouponListPresent } from '../../view/src/Coupon/VCouponPresenters';
import { VCouponByInstrumentListPresentTid, VCouponListPresentTid } from '../../view/src/Coupon/tokens';
import { VPlacementOrderCreatePresent } from '../../view/src/Placement/VPlacementOrderCreatePresent';
import { VPlacementListPresent, VPlacementPresent } from '../../view/src/Placement/VPlacementPresenters';
import { VPlacementListPresentTid, VPlacementOrderCreatePresentTid, VPlacementPresentTid } from '../../view/src/Placement/tokens';
import { MAppModule } from './MAppModule';

beforeEach(() => {
  IoC.root = new IocContainer();
  new MAppModule().configure(IoC.root);
  if (!IoC.root.isBound(DAuthStoreTid)) IoC.root.bind(DAuthStoreTid).toConstantValue({ authenticated: false });
});

describe('the placement and coupon areas in the app tree', () => {
  type Case = { token: IocToken; type: abstract new (...a: never[]) => unknown };
  const cases: Case[] = [
    { token: VPlacementListPresentTid, type: VPlacementListPresent },
    { token: VPlacementPresentTid, type: VPlacementPresent },
    { token: VPlacementOrderCreatePresentTid, type: VPlacementOrderCreatePresent },
    { token: VCouponListPresentTid, type: VCouponListPresent },
    { token: VCouponByInstrumentListPresentTid, type: VCouponByInstrumentListPresent },
  ];
  it.each(cases)('makes a new $type.name with everything it needs per request', ({ token, type }) => {
    const first = IoC.get(token);
    expect(first).toBeInstanceOf(type);
    // The instance check alone would also pass for a singleton, so a second request must give
    // another object.
    expect(IoC.get(token)).not.toBe(first);
  });
});
