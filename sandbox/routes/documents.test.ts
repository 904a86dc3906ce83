/*
 * Drives the document presenters, the adapter and the transport against a running sandbox, from
 * the signed-in customer's list to signing and making documents. One sandbox and one session serve
 * the whole suite, so the tests depend on their order: the first compares the list with the seeded
 * documents, the second signs one of them, and the third adds new ones. A wrapper around the
 * sandbox's router records the path of each request it hands to a route, which lets the signing
 * test count the requests behind a double tap.
 */
import { observable } from 'mobx';
import { DErrorModule } from '../../core/error/DErrorModule';
import { observe } from '../../core/reactive/testBackend';
import { DDocumentAdapter } from '../../adapter/Document/DDocumentAdapter';
import { DDocumentModule } from '../../domain/Document/DDocumentModule';
import { DDocumentAdapterTid } from '../../domain/Document/tokens';
import { SLoggerModule } from '../../system/logger/SLoggerModule';
import { STransportDocumentService } from '../../system/transport/STransportDocumentService';
import { STransportDocumentServiceTid } from '../../system/transport/tokens';
import { VThemeStoreTid } from '../../view/src/Common/tokens';
import { VDocumentCreatePresentTid, VDocumentListPresentTid, VDocumentSignPresentTid } from '../../view/src/Document/tokens';
import type { VDocumentCreatePresent } from '../../view/src/Document/VDocumentCreatePresent';
import type { VDocumentListPresent } from '../../view/src/Document/VDocumentListPresent';
import { VDocumentModule } from '../../view/src/Document/VDocumentModule';
import type { VDocumentSignPresent } from '../../view/src/Document/VDocumentSignPresent';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { Formatter } from '../../core/format';
import { CodeBudget } from '../state/codeRequests';
import { demoCustomer } from '../state/customer';
import { documentsStateCreate } from '../state/documents';
import { sandboxApp, sandboxSignIn, type SandboxApp } from '../testApp';
import { until } from '../testUntil';

let sandbox: Sandbox;
let app: SandboxApp;

/** The paths of the requests the sandbox answered. */
const seen: string[] = [];

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // The original method is bound before it is replaced, as the wrapper calls it without its object
  // and would otherwise lose `this`.
  const find = sandbox.router.find.bind(sandbox.router);
  sandbox.router.find = (method, path) => {
    const handler = find(method, path);
    // A path without a route still answers undefined, so the router's own handling of unknown
    // paths is unchanged and such requests are not recorded.
    return handler && ((req, res) => (seen.push(req.path), handler(req, res)));
  };
  app = sandboxApp(sandbox, {
    domain: true,
    bind: (c) => {
      new SLoggerModule().configure(c);
      new DErrorModule().configure(c);
      // No module of the app binds the document road; this container does, as an edition that shows documents would.
      c.bind(STransportDocumentServiceTid).to(STransportDocumentService).inSingletonScope();
      c.bind(DDocumentAdapterTid).to(DDocumentAdapter).inSingletonScope();
      c.bind(VThemeStoreTid).toConstantValue(observable({ color: { primary1: '#2f6fdf', positive: '#1a7f37' } }));
      new DDocumentModule().configure(c);
      new VDocumentModule().configure(c);
    },
  });
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
});
// Signing out comes first, while the sandbox can still answer a request.
afterAll(async () => {
  await app.session.signOut();
  await sandbox.close();
});

/** The customer's own documents through the list presenter, observed as a screen would, once loaded. */
async function listed() {
  const present = app.container.get<VDocumentListPresent>(VDocumentListPresentTid);
  // The sections stay observed until the source has loaded, and the observer is released before
  // the rows are returned. Each call asks for the list again, so a caller sees the documents as
  // they stand now.
  const stop = observe(() => present.sectionsList);
  present.init({});
  await until(() => present.listX.source.isLoaded);
  stop();
  return present.listX.list;
}

describe('the customer’s documents through the presenters and the document adapter', () => {
  it('lists them in sections by date, and each one downloads with the customer’s token only', async () => {
    const present = app.container.get<VDocumentListPresent>(VDocumentListPresentTid);
    const stop = observe(() => present.sectionsList);
    present.init({});
    await until(() => present.listX.source.isLoaded);
    // The seeded documents' days: the report's, yesterday's papers, the archived notice's a month before.
    const seeded = documentsStateCreate(true, new CodeBudget()).documents;
    // The seeded state here is a separate copy, used only to look up dates by document id. One id
    // for each section is enough to get its title.
    const dayOf = (id: number) => Formatter.date(new Date(seeded.find((d) => d.id === id)!.create_date), { pattern: 'days' });
    expect(present.sectionsList.map((s) => [s.title, s.data.map((row) => row.status)])).toEqual([
      [dayOf(501), ['Подписан', 'Обработан']],
      [dayOf(503), ['На подпись', 'Ошибка']],
      [dayOf(504), ['В архиве']],
    ]);
    stop();

    const link = String(present.listX.list[0].domain.dto.storageLink);
    const file = await fetch(link, { headers: { Authorization: `Bearer ${app.auth.token}` } });
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect((await file.text()).startsWith('%PDF-1.4')).toBe(true);
    // The same link without the header must be refused: knowing a document's id does not open its
    // file.
    expect((await fetch(link)).status).toBe(401);
  });

  it('signs a document with the SMS code: a wrong code is refused, the demo code signs it, once for a double tap', async () => {
    const toSign = (await listed()).find((row) => row.domain.isNew)!;
    const sign = app.container.get<VDocumentSignPresent>(VDocumentSignPresentTid);
    await sign.init({ idList: [toSign.domain.id] });
    expect(sign.timer.domain.isEnded).toBe(false);
    sign.confirmModel.fields.code.onChangeText('0000');
    await expect(sign.cse.confirm()).rejects.toThrow('Неверный код из СМС');
    sign.confirmModel.fields.code.onChangeText(demoCustomer.smsCode);
    // The count is taken after the refused code, so that attempt does not add to the double tap's
    // number.
    const confirms = () => seen.filter((path) => path === '/api/documents/sign/confirm').length;
    const before = confirms();
    // Both calls start before either has finished. One request must serve the two, and the second
    // call must resolve to the same answer as the first.
    const [first, second] = await Promise.all([sign.cse.confirm(), sign.cse.confirm()]);
    expect([confirms() - before, second]).toEqual([1, first]);
    // The list is loaded again and the row found by its id, so the check reads what the sandbox
    // stored and not the row held from before signing.
    const after = (await listed()).find((row) => row.domain.id === toSign.domain.id)!;
    expect([after.status, after.icon, after.isSelectable]).toEqual(['Подписан', 'operation-done', true]);
    expect(after.domain.dto.sign.date).toBeTruthy();
  });

  it('makes an order’s documents from templates and lists them as drafts while they are rendered', async () => {
    const create = app.container.get<VDocumentCreatePresent>(VDocumentCreatePresentTid);
    const stop = observe(() => create.listX.list);
    await create.init({ contextId: 9001, templateList: ['order-application', 'risk-declaration'] });
    // The rows are checked as soon as both have come: the sandbox turns a draft into a document to
    // sign 1500 ms after making it, so a list read later would show another status.
    await until(() => create.listX.list.length === 2);
    expect(create.listX.list.map((row) => [row.status, row.isSelectable])).toEqual([
      ['Черновик', false],
      ['Черновик', false],
    ]);
    stop();
  });
});
