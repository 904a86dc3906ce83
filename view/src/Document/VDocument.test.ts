/*
 * Tests the document row model and the list, create and sign presenters against a fake adapter
 * that records requests. A test starts an operation without awaiting it, settles the adapter's
 * last request by hand, and only then awaits the result; awaiting first would hang. This also lets
 * a test look at the state while a request is still open. Tests that depend on polling or on the
 * resend count-down switch to fake timers and restore the real ones at the end.
 */
import { runInAction } from 'mobx';
import { EDDocumentStatus } from '../../../core/enums';
import { EDErrorBusinessCode } from '../../../core/error/enums';
import { NetworkUtil } from '../../../core/reactive';
import { observe } from '../../../core/reactive/testBackend';
import { DDocumentModel } from '../../../domain/Document/DDocumentModel';
import { SIGN_BUSY } from '../../../domain/Document/DDocumentSignCase';
import { document, documentFixture, documentList, palette } from './testDocument';
import { VDocumentCreatePresentTid, VDocumentListPresentTid, VDocumentModelTid, VDocumentSignPresentTid } from './tokens';
import type { VDocumentCreatePresent } from './VDocumentCreatePresent';
import type { VDocumentListPresent } from './VDocumentListPresent';
import { VDocumentModel } from './VDocumentModel';
import type { VDocumentSignPresent } from './VDocumentSignPresent';

/**
 * Lets pending promise callbacks run before the next check. It needs real timers: under fake ones
 * the promise would not settle by itself.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('VDocumentModel', () => {
  type Case = { status: number | undefined; text: string; color: string; icon: string; selectable: boolean };
  // Only New and Signed can be selected. The last three rows cover values without a label of their
  // own, which share one fallback text, colour and icon.
  const cases: Case[] = [
    { status: EDDocumentStatus.Draft, text: 'Черновик', color: palette.positive, icon: 'info', selectable: false },
    { status: EDDocumentStatus.New, text: 'На подпись', color: palette.primary1, icon: 'info', selectable: true },
    { status: EDDocumentStatus.Processed, text: 'Обработан', color: palette.primary2, icon: 'info', selectable: false },
    { status: EDDocumentStatus.Signed, text: 'Подписан', color: palette.positive, icon: 'operation-done', selectable: true },
    { status: EDDocumentStatus.Archive, text: 'В архиве', color: palette.muted1, icon: 'info', selectable: false },
    { status: EDDocumentStatus.Error, text: 'Ошибка', color: palette.negative, icon: 'operation-rejected', selectable: false },
    { status: 0, text: 'Неизвестный статус', color: palette.primary1, icon: 'info', selectable: false },
    { status: 7, text: 'Неизвестный статус', color: palette.primary1, icon: 'info', selectable: false },
    { status: undefined, text: 'Неизвестный статус', color: palette.primary1, icon: 'info', selectable: false },
  ];
  it.each(cases)('shows the status $status as “$text”', ({ status, text, color, icon, selectable }) => {
    const { c } = documentFixture();
    const Row = c.get<typeof VDocumentModel>(VDocumentModelTid);
    const row = new Row(new DDocumentModel(document(1, status, '2026-12-09T09:30:00Z')));
    expect([row.status, row.color, row.icon, row.isSelectable]).toEqual([text, color, icon, selectable]);
    // 09:30 UTC is still 9 December at any offset from -9 to +14 hours, so the expected text does
    // not hang on the time zone.
    expect(row.createDate).toBe('9 декабря 2026');
  });

  it('follows a status change of its record at once', () => {
    documentFixture();
    const record = runInAction(() => ({ current: document(1, EDDocumentStatus.New) }));
    const domain = new DDocumentModel(() => record.current);
    const row = new VDocumentModel(domain);
    expect(row.status).toBe('На подпись');
    // The row is not rebuilt; only the record inside its domain model is replaced, so the new
    // labels prove that the getters read through `domain`.
    domain.lvSet(document(1, EDDocumentStatus.Signed));
    expect([row.status, row.icon]).toEqual(['Подписан', 'operation-done']);
  });
});

describe('VDocumentListPresent', () => {
  it('groups the rows by date text where each date first occurs, and regroups after a reload', async () => {
    const { c, adapter } = documentFixture();
    const present = c.get<VDocumentListPresent>(VDocumentListPresentTid);
    const stop = observe(() => present.sectionsList);
    expect(present.sectionsList).toEqual([]);
    present.init({ statusList: [EDDocumentStatus.New, EDDocumentStatus.Signed] });
    // Exactly one request shows that observing the sections before `init` sent none.
    expect(adapter.lists.requests).toEqual([{ statusList: [EDDocumentStatus.New, EDDocumentStatus.Signed] }]);
    const [d1, d8] = ['2026-12-01T09:30:00Z', '2026-12-08T12:00:00Z'];
    // The dates arrive as 8, 1, 8, 1 December. Rows 1 and 3 join the first section and 2 and 4 the
    // second, so sections keep the order of arrival and are not sorted by date.
    adapter.lists.last().resolve(documentList(document(1, 2, d8), document(2, 4, d1), document(3, 4, d8), document(4, 2, d1)));
    await tick();
    const shape = () => present.sectionsList.map((s) => [s.title, s.data.map((row) => row.domain.id)]);
    expect(shape()).toEqual([['8 декабря 2026', [1, 3]], ['1 декабря 2026', [2, 4]]]);
    expect(present.listX.source).toBe(present.cse.listSelfX.source);
    // The refresh must start before the next line, or `last()` would settle the earlier request
    // again and `reload` would never finish.
    const reload = present.listX.source.refresh();
    adapter.lists.last().resolve(documentList(document(2, 4, d1)));
    await reload;
    expect(shape()).toEqual([['1 декабря 2026', [2]]]);
    stop();
  });
});

describe('VDocumentCreatePresent', () => {
  it('makes the documents from the templates of the context type, then lists that context’s documents while drafts remain', async () => {
    // Switched on before the fixture is built, so that timers started by the presenter are fake as
    // well.
    vi.useFakeTimers();
    try {
      const { c, adapter } = documentFixture();
      const present = c.get<VDocumentCreatePresent>(VDocumentCreatePresentTid);
      const stop = observe(() => present.listX.list);
      const created = present.init({ contextId: 77, contextType: 1 });
      // No template list was given, so it is derived from context type 1.
      expect(adapter.creates.requests).toEqual([{ list: [{ templateList: ['order-application'], contextId: 77, contextType: 1 }] }]);
      expect(adapter.lists.calls).toEqual([]);
      adapter.creates.last().resolve(NetworkUtil.apiResponse({ documents: [9] }));
      await created;
      expect(adapter.lists.requests).toEqual([{ contextId: 77 }]);
      adapter.lists.last().resolve(documentList(document(9, EDDocumentStatus.Draft)));
      // The document is still a draft, so a second list request follows within three seconds.
      await vi.advanceTimersByTimeAsync(3000);
      expect(adapter.lists.calls).toHaveLength(2);
      adapter.lists.last().resolve(documentList(document(9, EDDocumentStatus.New)));
      // Nine seconds would leave room for three more polls; none comes, because the document has
      // left the draft status.
      await vi.advanceTimersByTimeAsync(9000);
      expect(adapter.lists.calls).toHaveLength(2);
      expect(present.listX.list.map((row) => row.status)).toEqual(['На подпись']);
      stop();
    } finally {
      // Runs even when a check fails; otherwise fake timers would leak into later tests and stall
      // `tick`.
      vi.useRealTimers();
    }
  });

  it('hands a failed creation to the caller and lists nothing', async () => {
    const { c, adapter } = documentFixture();
    const present = c.get<VDocumentCreatePresent>(VDocumentCreatePresentTid);
    const stop = observe(() => present.listX.list);
    const created = present.init({ contextId: 77, templateList: ['a', 'b'] });
    // An explicit template list is sent unchanged, and the context type may be absent.
    expect(adapter.creates.last().req).toEqual({ list: [{ templateList: ['a', 'b'], contextId: 77, contextType: undefined }] });
    adapter.creates.last().reject(new Error('Шаблон не найден'));
    await expect(created).rejects.toThrow('Шаблон не найден');
    // A failure must also clear the busy flag, or the presenter would look busy for good.
    expect([adapter.lists.calls, present.cse.isBusy]).toEqual([[], false]);
    stop();
  });
});

describe('VDocumentSignPresent', () => {
  // Brings a presenter to the point where a code is expected: `init` sends the prepare request,
  // the answer carries the transaction id, and the count-down is running on return.
  async function prepared() {
    const f = documentFixture();
    const present = f.c.get<VDocumentSignPresent>(VDocumentSignPresentTid);
    const preparing = present.init({ idList: [3, 4] });
    expect(f.adapter.prepares.requests).toEqual([{ idList: [3, 4] }]);
    f.adapter.prepares.last().resolve(NetworkUtil.apiResponse({ tx_id: 't1' }));
    await preparing;
    return { ...f, present, code: present.confirmModel.fields.code };
  }

  it('asks for the code and counts down the minute to the next one', async () => {
    const { present } = await prepared();
    expect(present.timer.domain.isEnded).toBe(false);
    // Real time passes here, so a second may already be gone; both texts are accepted.
    expect(present.timer.timeToEnd).toMatch(/^(1:00|0:59)$/);
    expect(present.confirmModel.domain).toBe(present.cse.confirmModel);
  });

  it('refuses an incomplete code before sending, and sends a complete one once for a double tap', async () => {
    const { present, adapter, handled, code } = await prepared();
    code.onChangeText('12');
    // The rejection is turned into a value so that its code can be checked, and so that the same
    // object can be looked for in `handled`.
    const refused = (await present.cse.confirm().catch((e: unknown) => e)) as { code?: unknown };
    expect(refused.code).toBe(EDErrorBusinessCode.FormNotValid);
    // Nothing was sent, and the error reached the handler once.
    expect([adapter.confirms.calls, handled]).toEqual([[], [refused]]);
    code.onChangeText('4321');
    const first = present.cse.confirm();
    // Called while the first is still open. Both calls resolve with the same answer, yet one code
    // is sent, so a double tap can't confirm twice.
    const second = present.cse.confirm();
    expect(present.cse.isBusy).toBe(true);
    adapter.confirms.last().resolve(NetworkUtil.apiResponse({ contextType: 'order' as const, contextId: 77 }));
    await expect(Promise.all([first, second])).resolves.toEqual([{ contextType: 'order', contextId: 77 }, { contextType: 'order', contextId: 77 }]);
    expect(adapter.codes).toEqual(['4321']);
    // Success ends the count-down early, well before its minute is over.
    expect([present.cse.isBusy, present.timer.domain.isEnded]).toEqual([false, true]);
  });

  it('asks for a new code only after the count-down, and refuses to confirm while the resend runs', async () => {
    vi.useFakeTimers({ now: Date.now() });
    try {
      const { present, adapter, code } = await prepared();
      // Within the count-down the call resolves quietly and sends nothing; it does not reject.
      await present.confirmModel.domain.codeResend();
      expect(adapter.resends.calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(60_000);
      // Left open on purpose, so that the confirmation below meets a running resend.
      const resending = present.cse.codeResend();
      // The code is complete, so the refusal can only come from the busy check and not from form
      // validation.
      code.onChangeText('4321');
      await expect(present.cse.confirm()).rejects.toThrow(SIGN_BUSY);
      adapter.resends.last().resolve(NetworkUtil.apiResponse({ sent: true }));
      await resending;
      // One resend, no confirmation, and a count-down that runs again after the new code was sent.
      expect([adapter.resends.calls.length, adapter.confirms.calls.length, present.timer.domain.isEnded]).toEqual([1, 0, false]);
    } finally {
      vi.useRealTimers();
    }
  });
});
