import { autorun, observable } from 'mobx';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DDateModule } from '../../../core/date/DDateModule';
import { EDPortfelGroup } from '../../../core/enums';
import { DErrorModule } from '../../../core/error/DErrorModule';
import { DLoggerServiceAdapterTid } from '../../../core/error/tokens';
import { DAccountModule } from '../../../domain/Account/DAccountModule';
import { DAuthStoreTid } from '../../../domain/Auth/tokens';
import { DCurrencyModule } from '../../../domain/Currency/DCurrencyModule';
import { DInstrumentId } from '../../../domain/Instrument/DInstrumentId';
import { DInstrumentModule } from '../../../domain/Instrument/DInstrumentModule';
import { DPortfelModule } from '../../../domain/Portfel/DPortfelModule';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { demoCustomer } from '../../../sandbox/state/customer';
import { sandboxApp, sandboxSignIn, type SandboxApp } from '../../../sandbox/testApp';
import { until } from '../../../sandbox/testPortfelApp';
import { VAccountModule } from '../Account/VAccountModule';
import { VThemeStoreTid } from '../Common/tokens';
import { VCurrencyModule } from '../Currency/VCurrencyModule';
import { VInstrumentModule } from '../Instrument/VInstrumentModule';
import type { VPortfelOfInstrumentPresent } from './VPortfelOfInstrumentPresent';
import { VPortfelModule } from './VPortfelModule';
import { VPortfelPLByInstrumentModelZelm } from './VPortfelPLByInstrumentModel';
import { VPortfelPLGroupModelZelm } from './VPortfelPLGroupModel';
import type { VPortfelPresent } from './VPortfelPresent';
import { VPortfelOfInstrumentPresentTid, VPortfelPLByInstrumentModelTid, VPortfelPLGroupModelTid, VPortfelPresentTid } from './tokens';

let sandbox: Sandbox;
let app: SandboxApp;

beforeAll(async () => {
  sandbox = await startSandbox();
  app = sandboxApp(sandbox, { domain: true });
  const c = app.container;
  c.bind(DAuthStoreTid).toConstantValue(app.auth);
  if (!c.isBound(DLoggerServiceAdapterTid)) c.bind(DLoggerServiceAdapterTid).toConstantValue({ error: () => undefined });
  const modules = [new DErrorModule(), new DDateModule(), new DCurrencyModule(), new DAccountModule(), new DInstrumentModule(), new DPortfelModule()];
  for (const m of [...modules, new VCurrencyModule(), new VAccountModule(), new VInstrumentModule(), new VPortfelModule()]) m.configure(c);
  c.rebind(VPortfelPLGroupModelTid).toConstantValue(VPortfelPLGroupModelZelm);
  c.rebind(VPortfelPLByInstrumentModelTid).toConstantValue(VPortfelPLByInstrumentModelZelm);
  c.bind(VThemeStoreTid).toConstantValue(observable({ color: { positive: 'g', negativeLight: 'r', muted1: 'm' } }));
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
}, 30000);
afterAll(async () => {
  await sandbox.close();
});

describe('the portfolio presenters against the sandbox', () => {
  it('show the demo customer’s accounts, then one account by asset type with its money first', async () => {
    const pr = app.container.get<VPortfelPresent>(VPortfelPresentTid);
    pr.init({ groupList: [EDPortfelGroup.AccountId] });
    const stop = autorun(() => void pr.plGroupX.model?.groupX.innerX?.list.map((g) => g.marketValue));
    await until(() => (pr.plGroupX.model?.groupX.innerX?.list.length ?? 0) === 4, 500);
    expect(pr.plGroupX.model?.marketValue).toMatch(/₽$/);
    const term = pr.plGroupX.model!.groupX.innerX!.list.find((g) => g.id === '13')!;
    expect([term.accountX.model?.identity.name, term.market]).toEqual(['DEMO-T01', 'Срочный']);
    stop();

    const account = app.container.get<VPortfelPresent>(VPortfelPresentTid);
    account.init({ groupList: [EDPortfelGroup.InstrumentAssetType, EDPortfelGroup.InstrumentId], accountIdList: ['13'] });
    const keep = autorun(() => void account.plGroupX.model?.groupX.innerX?.list);
    const types = account.plGroupX.model!.groupX.innerX!.list;
    expect(types.map((g) => g.instrumentAssetType).sort()).toEqual(['Денежные средства', 'Фьючерсы']);
    expect(account.marginHas).toBe(true);
    const future = types.find((g) => g.instrumentAssetType === 'Фьючерсы')!;
    // A future is bought for no money: no purchase price, and with no acquisition no result row either.
    expect(future.statList.map((r) => r.name)).toEqual(['Количество, шт', 'Стоимость приобретения']);
    keep();
  });

  it('find the holdings of an instrument on its accounts, and stop asking once disposed', async () => {
    const pr = app.container.get<VPortfelOfInstrumentPresent>(VPortfelOfInstrumentPresentTid);
    pr.init({ cid: new DInstrumentId({ id: '1001', classCode: 'TQBR', secureCode: 'SBER' }), groupList: [EDPortfelGroup.AccountId] });
    const stop = autorun(() => void [pr.plGroupListX.model?.groupX.innerX?.list, pr.listX.list]);
    await until(() => (pr.plGroupListX.model?.groupX.innerX?.list.length ?? 0) > 0 && pr.listX.list.length > 0, 500);
    expect(pr.plGroupListX.model!.groupX.innerX!.list.map((g) => g.id)).toEqual(['11']);
    expect(pr.listX.list.map((m) => m.domain.dto.id)).toEqual(['11']);
    pr.dispose();
    expect(pr.cse.accountListX.source.isLoaded).toBe(false);
    stop();
  });
});
