/*
 * Follows the account list from before the sign-in to the loaded state, through the real module
 * and domain case. It checks that one refresh of the accounts' source fills both the accounts and
 * the agreements.
 */
import { describe, expect, it } from 'vitest';
import { IoC } from '../../../core/ioc';
import { accountDomainRig, accountRecord } from '../../../domain/Account/testAccount';
import type { VAccountListPresent } from './VAccountListPresent';
import { VAccountModule } from './VAccountModule';
import { VAccountByAgreementModel, VAccountQUIKModel } from './VAccountModel';
import { VAccountListPresentTid } from './tokens';

describe('VAccountListPresent', () => {
  it('maps the accounts and agreements of the store once the customer is signed in, keeping the props in the case', async () => {
    // The records go in as 2 then 1 and are expected as 1 then 2, so the test also covers the
    // order of the lists.
    const { container, signed } = accountDomainRig([
      accountRecord('2', { MarketValue: 2, agreement: { id: '9' } }),
      accountRecord('1', { MarketValue: 1, agreement: { id: '4' } }),
    ]);
    new VAccountModule().configure(container);
    const present = IoC.get<VAccountListPresent>(VAccountListPresentTid);
    present.init({ from: 'profile' });
    expect([present.listX.list, present.agreementListX.list, present.cse.props]).toEqual([[], [], { from: 'profile' }]);
    signed(true);
    await present.listX.source.refresh();
    expect(present.listX.list.map((v) => [v.id, v instanceof VAccountQUIKModel])).toEqual([
      ['1', true],
      ['2', true],
    ]);
    expect(present.agreementListX.list.map((v) => [v.id, v instanceof VAccountByAgreementModel])).toEqual([
      ['4', true],
      ['9', true],
    ]);
    // Resolving the token again gives another presenter, so screens do not share one.
    expect(IoC.get(VAccountListPresentTid)).not.toBe(present);
  });
});
