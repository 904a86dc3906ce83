/*
 * Builds the customer and owner parts of the app, from adapters up to view presenters, on a
 * container connected to a started sandbox, and checks what the presenters show. Notifications,
 * clipboard, theme and, where none is bound, the logger are small stubs; the first two write into
 * arrays that the cases inspect. One sign-in serves the cases up to the last, which signs out and
 * in again to watch the contact record empty and reload. Sandbox, container and arrays are shared,
 * so anything a case leaves behind is seen by those after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DDateModule } from '../../core/date/DDateModule';
import { DErrorModule } from '../../core/error/DErrorModule';
import { DLoggerServiceAdapterTid } from '../../core/error/tokens';
import { IoC } from '../../core/ioc';
import { DAccountModule } from '../../domain/Account/DAccountModule';
import { DAuthServiceTid, DAuthStoreTid } from '../../domain/Auth/tokens';
import { DCustomerModule } from '../../domain/Customer/DCustomerModule';
import type { DCustomerStore } from '../../domain/Customer/DCustomerStore';
import { DCustomerAdapterTid, DCustomerStoreTid } from '../../domain/Customer/tokens';
import { DNotificationStoreTid } from '../../domain/Notification/tokens';
import { DOwnerModule } from '../../domain/Owner/DOwnerModule';
import { DOwnerAdapterTid } from '../../domain/Owner/tokens';
import { DCustomerAdapterZelm } from '../../adapter/Customer/DCustomerAdapterZelm';
import { DOwnerAdapterZelm } from '../../adapter/Owner/DOwnerAdapterZelm';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { demoCustomer } from '../state/customer';
import { sandboxApp, sandboxSignIn, type SandboxApp } from '../testApp';
import { VAccountModule } from '../../view/src/Account/VAccountModule';
import { VThemeStoreTid } from '../../view/src/Common/tokens';
import { VDateModule } from '../../view/src/Date/VDateModule';
import { VOwnerModule } from '../../view/src/Owner/VOwnerModule';
import type { VOwnerContactPresent } from '../../view/src/Owner/VOwnerPresents';
import { VOwnerContactPresentTid } from '../../view/src/Owner/tokens';
import { VCustomerAccountSelfModelTid, VCustomerAccountSelfPresentTid, VCustomerQualificationListPresentTid } from '../../view/src/Customer/tokens';
import type { VCustomerAccountSelfPresent } from '../../view/src/Customer/VCustomerAccountSelfPresent';
import { VCustomerAccountSelfModelZelm } from '../../view/src/Customer/VCustomerModels';
import { VCustomerModule } from '../../view/src/Customer/VCustomerModule';
import type { VCustomerQualificationListPresent } from '../../view/src/Customer/VCustomerQualificationListPresent';
import { until } from '../testUntil';

let sandbox: Sandbox;
let app: SandboxApp;
/**
 * Never cleared between cases, so it can hold notices from other actions; an assertion has to
 * filter for the text it means.
 */
const notices: string[] = [];
const copied: string[] = [];

beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = sandboxApp(sandbox, { domain: true });
  const c = app.container;
  c.bind(DAuthStoreTid).toConstantValue(app.auth);
  c.bind(DAuthServiceTid).toConstantValue({ signOut: () => app.session.signOut() });
  // Bound only when absent, since a second binding under one identifier makes an Inversify `get`
  // ambiguous. The stub drops errors, so a logged failure shows up only through a failed
  // expectation.
  if (!c.isBound(DLoggerServiceAdapterTid)) c.bind(DLoggerServiceAdapterTid).toConstantValue({ error: () => undefined });
  c.bind(DNotificationStoreTid).toConstantValue({ successAdd: (text: string) => notices.push(text) });
  // `Symbol.for` returns the same symbol for the same text everywhere, so this matches the token
  // without importing it.
  c.bind(Symbol.for('SClipboardServiceTid')).toConstantValue({ stringSet: async (text: string) => void copied.push(text) });
  // Holds just the two colours that the qualification case later expects as 'green' and 'grey'.
  c.bind(VThemeStoreTid).toConstantValue({ color: { positive: 'green', muted4: 'grey' } });
  // The modules bind their defaults first and the rebinds follow. The other way round, a module
  // would add a second binding beside the replacement.
  for (const m of [new DErrorModule(), new DDateModule(), new DAccountModule(), new DCustomerModule(), new DOwnerModule(), new VDateModule(), new VAccountModule(), new VCustomerModule(), new VOwnerModule()]) {
    m.configure(c);
  }
  // The edition's classes, as the app's modules rebind them.
  c.rebind(DOwnerAdapterTid).to(DOwnerAdapterZelm).inSingletonScope();
  c.rebind(DCustomerAdapterTid).to(DCustomerAdapterZelm).inSingletonScope();
  // The constant is the class itself, not an instance; the first case checks that the loaded model
  // was built from it.
  c.rebind(VCustomerAccountSelfModelTid).toConstantValue(VCustomerAccountSelfModelZelm);
  // Signing in comes last, so that anything it sets off finds the final bindings.
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
});
afterAll(async () => {
  await sandbox.close();
});

describe('the profile presenter against the sandbox', () => {
  it('loads the profile without init, as the unlock screen reads it, with the bank’s mask and the greeting by name', async () => {
    const present = IoC.get<VCustomerAccountSelfPresent>(VCustomerAccountSelfPresentTid);
    const shown: string[] = [];
    // Observing is all it takes: nobody calls init.
    const { autorun } = await import('mobx');
    // `autorun` runs once at once and again whenever the observed greeting changes. The first
    // entry is therefore the greeting before the profile arrived, the last one the greeting after
    // it.
    const stop = autorun(() => void shown.push(present.welcome));
    await until(() => !!present.selfX.model);
    stop();
    const model = present.selfX.model!;
    expect(model).toBeInstanceOf(VCustomerAccountSelfModelZelm);
    // From the three-part name the short form keeps the first word and cuts the others to
    // initials, while the welcome form drops the first word.
    expect([model.nameFull, model.nameAbbr, model.nameWelcome, model.phoneMasked, model.domain.inn, model.domain.isQI]).toEqual([
      'Клиент Демо Сергеевич',
      'Клиент Д. С.',
      'Демо Сергеевич',
      '+7 900 12*****67',
      '771234567859',
      false,
    ]);
    expect(model.statList).toEqual([
      { name: 'Ф.И.О. пользователя', value: 'Клиент Демо Сергеевич' },
      { name: 'Телефон', value: '+7 900 12*****67' },
      { name: 'E-mail', value: 'demo.client@example.ru' },
    ]);
    // Before the profile came the greeting stood alone; then it named the customer.
    expect(shown[0]).toMatch(/^(Доброе утро|Добрый день|Добрый вечер|Доброй ночи)!$/);
    // Any of the four times of day is accepted, because the greeting depends on the clock. After
    // the name it starts with a small letter.
    expect(shown.at(-1)).toMatch(/^Демо Сергеевич, (доброе утро|добрый день|добрый вечер|доброй ночи)!$/);
  });

  it('lists the agreements with their accounts once init has run', async () => {
    const present = IoC.get<VCustomerAccountSelfPresent>(VCustomerAccountSelfPresentTid);
    present.init({});
    // Awaiting the refresh makes sure the list is filled before it is read, whatever `init` has
    // started by then.
    await present.agreementListX.source.refresh();
    expect(present.agreementListX.list.map((a) => [a.number, a.listX.list.length])).toEqual([
      ['БД-2021/0042', 3],
      ['ИИС-2023/0007', 1],
    ]);
  });

  it('counts the granted classes of the qualification list', async () => {
    const present = IoC.get<VCustomerQualificationListPresent>(VCustomerQualificationListPresentTid);
    await present.listX.source.refresh();
    // Two granted of three is 66.67 percent, which rounds to 67.
    expect([present.info, Math.round(present.completePercent)]).toEqual(['Пройдено 2 из 3', 67]);
    // The two green entries are the two counted as passed above; the grey one is the class not
    // granted.
    expect(present.listX.list.map((q) => [q.domain.id, q.domain.quizId, q.accessColor])).toEqual([
      ['512', '7', 'green'],
      ['204', '9', 'grey'],
      ['301', '7', 'green'],
    ]);
  });

  it('writes a preference and reads it back with the profile', async () => {
    const store = IoC.get<DCustomerStore>(DCustomerStoreTid);
    await store.preferenceSet({ settingId: 'RateAppUserState', value: 'later' });
    // Waits for the value to appear in the store's own map, as a resolved write alone would not
    // show that it was read back. The optional chaining covers a moment without a model.
    await until(() => store.preferenceMapX.model?.dto.RateAppUserState === 'later');
  });
});

describe('the broker contacts against the sandbox', () => {
  it('shares one record between presenters, copies a contact with a notice and copies nothing empty', async () => {
    const a = IoC.get<VOwnerContactPresent>(VOwnerContactPresentTid);
    const b = IoC.get<VOwnerContactPresent>(VOwnerContactPresentTid);
    // `toBe` compares identity: both presenters must hold the very same source, so one refresh
    // serves both.
    expect(a.cse.modelX.source).toBe(b.cse.modelX.source);
    await a.modelX.source.refresh();
    expect(a.modelX.model?.statList.map((row) => row.value)).toEqual([
      '+7 495 000-00-00',
      'client@broker.example.ru',
      'tech@broker.example.ru',
      '123112, г. Москва, Пресненская наб., д. 12',
    ]);
    // The empty text goes first. The exact comparison below, with one copied text and one notice,
    // then proves that it left no trace in either array.
    await a.clipboardSet('');
    await a.clipboardSet('tech@broker.example.ru');
    expect([copied, notices.filter((n) => n === 'Скопировано')]).toEqual([['tech@broker.example.ru'], ['Скопировано']]);
  });

  it('empties the record at sign-out and loads it again at the next sign-in', async () => {
    const present = IoC.get<VOwnerContactPresent>(VOwnerContactPresentTid);
    // Loads the record before signing out; otherwise the wait for an empty model could succeed at
    // once and prove nothing.
    await present.modelX.source.refresh();
    await app.session.signOut();
    await until(() => !present.cse.modelX.model);
    await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
    // No refresh is called here, so the record has to come back without the test asking for it.
    await until(() => !!present.cse.modelX.model);
    expect(present.modelX.model?.phone).toBe('+7 495 000-00-00');
  });
});
