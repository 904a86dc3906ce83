/*
 * Exercises instrument alerts from the domain model and store up to the create, list and count
 * presenters. `alertFixture` supplies a container and an adapter that records requests and leaves
 * them open, so a test can look at the state in between and then resolve or reject each call by
 * hand. `observe` keeps the reactive values in use until `stop`, and `tick` gives settled answers
 * time to reach the models. Starting an operation, settling its call and awaiting its promise must
 * happen in that order.
 */
import { EDInstrumentAlertStatus as S, EDInstrumentAlertStatusFilter as F } from '../../../core/enums';
import { EDErrorBusinessCode } from '../../../core/error/enums';
import { NetworkUtil } from '../../../core/reactive';
import { observe } from '../../../core/reactive/testBackend';
import { DInstrumentId } from '../../../domain/Instrument/DInstrumentId';
import { ALERT_TARGET_PRICE_POSITIVE, DInstrumentAlertModel } from '../../../domain/InstrumentAlert/DInstrumentAlertModels';
import type { DInstrumentAlertStore } from '../../../domain/InstrumentAlert/DInstrumentAlertStore';
import { DInstrumentAlertStoreTid } from '../../../domain/InstrumentAlert/tokens';
import { alertFixture, alertRecord, sber } from './testInstrumentAlert';
import { VInstrumentAlertCountPresentTid, VInstrumentAlertCreatePresentTid, VInstrumentAlertListPresentTid } from './tokens';
import { VInstrumentAlertModel } from './VInstrumentAlertModels';
import {
  ALERT_CREATED,
  ALERT_DELETED,
  type VInstrumentAlertCountPresent,
  type VInstrumentAlertCreatePresent,
  type VInstrumentAlertListPresent,
} from './VInstrumentAlertPresenters';

/**
 * A zero timeout runs after the promise callbacks already queued, so an answer resolved just
 * before has been processed once this is awaited.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const envelope = NetworkUtil.apiResponse;
/** The text with its non-breaking spaces as plain ones. */
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

describe('DInstrumentAlertModel and its view model', () => {
  it('gives the distance to the target as it stands, whatever its sign, and the prices with the instrument’s symbol', () => {
    alertFixture();
    // The negative percent is the point of the record: the distance is expected as 12.5, and the
    // completed share as 100 − 12.5 = 87.5.
    const domain = new DInstrumentAlertModel(alertRecord('11', S.Active, { PercentToTargetPrice: -12.5, TargetPrice: 281.5 }));
    const view = new VInstrumentAlertModel(domain);
    expect([domain.percentToTargetPrice, domain.completePercent, domain.isGrow, domain.priceStep]).toEqual([12.5, 87.5, true, 0.01]);
    // The formatted texts hold non-breaking spaces, which look the same in a failure message but
    // are not equal to the plain ones typed here.
    expect([view.targetPrice, view.lastPrice, view.pointToTargetPrice, view.percentToTargetPrice, view.completePercent].map(plain)).toEqual([
      '281,50 ₽',
      '283,80 ₽',
      '26,20 ₽',
      '12,50 %',
      '87,50 %',
    ]);
    expect(view.instrumentIdentity.name).toBe('Сбербанк');
  });

  it('keeps a local state until the next record, whose state wins', () => {
    alertFixture();
    const domain = new DInstrumentAlertModel(alertRecord('12', S.Completed));
    // A local write, with no record behind it. The alert still counts as completed, since a viewed
    // execution is a completed one.
    domain.status = S.ExecutedAndViewed;
    expect([domain.status, domain.isCompleted]).toEqual([S.ExecutedAndViewed, true]);
    // The new record has the same id and a different state, so the assertion fails if the local
    // write outlives it.
    domain.lvSet(alertRecord('12', S.Active));
    expect([domain.status, domain.isCompleted]).toEqual([S.Active, false]);
  });
});

describe('DInstrumentAlertStore', () => {
  it('counts nothing while signed out, polls the four counters while signed in, and empties them all at sign-out', async () => {
    const { c, adapter, signIn } = alertFixture();
    const store = c.get<DInstrumentAlertStore>(DInstrumentAlertStoreTid);
    // A second lookup must give the same store, otherwise the views would each hold counters of
    // their own.
    expect(c.get(DInstrumentAlertStoreTid)).toBe(store);
    const counters = [store.countXActive, store.countXCompleted, store.countXExecutedAndViewed, store.countXExecutedAndNotViewed];
    const stop = observe(() => counters.map((x) => x.model));
    // Waits before asserting that nothing was sent, so that a request started with a delay would
    // be noticed.
    await tick();
    expect(adapter.counts.calls).toEqual([]);
    signIn(true);
    expect(adapter.counts.requests).toEqual([{ status: F.Active }, { status: F.Completed }, { status: F.ExecutedAndViewed }, { status: F.ExecutedAndNotViewed }]);
    // Each counter gets a different number, 1 to 4 in request order, so an answer landing in the
    // wrong counter shows up.
    adapter.counts.calls.forEach((call, i) => call.resolve(envelope({ value: i + 1 })));
    await tick();
    expect(counters.map((x) => x.model?.dto.value)).toEqual([1, 2, 3, 4]);
    signIn(false);
    expect(counters.map((x) => x.model)).toEqual([undefined, undefined, undefined, undefined]);
    signIn(true);
    // Four requests from the first sign-in and four from the second: the emptied counters are
    // asked for again.
    expect(adapter.counts.calls).toHaveLength(8);
    stop();
  });
});

describe('VInstrumentAlertCreatePresent', () => {
  function opened() {
    const f = alertFixture({ signedIn: true });
    const present = f.c.get<VInstrumentAlertCreatePresent>(VInstrumentAlertCreatePresentTid);
    // Keeps the price field's symbol observed for the whole test; the test that sends an alert
    // sees it become the rouble sign once the summary has arrived.
    const stop = observe(() => present.setModel.fields.targetPrice.symbol);
    present.init({ cid: sber });
    present.createModal.open();
    return { ...f, present, stop, price: present.setModel.fields.targetPrice };
  }

  type Case = { name: string; typed: string; error: string | undefined };
  const cases: Case[] = [
    { name: 'no price', typed: '', error: 'Обязательное поле.' },
    { name: 'a price of 0', typed: '0', error: ALERT_TARGET_PRICE_POSITIVE },
    { name: 'a price below 0', typed: '-5', error: ALERT_TARGET_PRICE_POSITIVE },
  ];
  it.each(cases)('refuses $name before sending, shows why and keeps the dialog open', async ({ typed, error }) => {
    const { present, adapter, handled, notices, price, stop } = opened();
    price.onChangeText(typed);
    // Turns the rejection into a value so that its code can be checked. Had `create` succeeded,
    // the code comparison would fail.
    const refused = (await present.create().catch((e: unknown) => e)) as { code?: unknown };
    expect(refused.code).toBe(EDErrorBusinessCode.FormNotValid);
    // Nothing was sent, the very rejection reached the error handler once, and no confirmation
    // appeared.
    expect([adapter.sets.calls, handled, notices]).toEqual([[], [refused], []]);
    expect([price.displayErrors, present.createModal.isVisible]).toEqual([error, true]);
    stop();
  });

  it('sends a new alert on the card’s instrument, confirms it once and closes the dialog, keeping the price', async () => {
    const { present, adapter, summaries, notices, price, stop } = opened();
    expect(summaries.requests).toEqual([{ id: '1001', classCode: 'TQBR', secureCode: 'SBER' }]);
    // The currency arrives with the summary, and the symbol asserted below is derived from it.
    summaries.last().resolve(envelope({ id: '1001', Instrument: { id: sber, AssetType: 1, Currency: { Name: 'RUB' } } }));
    await tick();
    expect(price.symbol).toBe('₽');
    // Typed with a decimal comma: the request carries the number 310.5, while the field keeps the
    // text as typed.
    price.onChangeText('310,5');
    const created = present.create();
    // Checked before anything is awaited, so `create` must send within the call itself. A new
    // alert goes out with the id '0'.
    expect(adapter.sent).toEqual([{ id: '0', targetPrice: 310.5, instrumentId: '1001', classCode: 'TQBR', secureCode: 'SBER' }]);
    // Has to come before the await: the adapter does not answer by itself, and `created` would
    // stay pending.
    adapter.sets.last().resolve(envelope({ AlertId: '100' }));
    await created;
    expect([notices, present.createModal.isVisible, price.value]).toEqual([[ALERT_CREATED], false, '310,5']);
    stop();
  });

  it('leaves the dialog open after a refusal of the back office', async () => {
    const { present, adapter, notices, price, stop } = opened();
    price.onChangeText('310');
    // The summary request is left unanswered in this test, so sending must not depend on it.
    const created = present.create();
    adapter.sets.last().reject(new Error('Инструмент не найден'));
    await expect(created).rejects.toThrow('Инструмент не найден');
    expect([notices, present.createModal.isVisible]).toEqual([[], true]);
    // The refusal left the dialog open, which lets this show that disposing the presenter closes
    // it.
    present.dispose();
    expect(present.createModal.isVisible).toBe(false);
    stop();
  });
});

describe('VInstrumentAlertListPresent', () => {
  // The default records cover the cases of marking: one still active, two completed with an id,
  // and one completed without an id. The adapter returns them whatever `status` is asked for.
  async function listed(status: F, records = [alertRecord('11', S.Active), alertRecord('12', S.Completed), alertRecord('13', S.Completed), alertRecord(undefined, S.Completed)]) {
    const f = alertFixture({ signedIn: true });
    const present = f.c.get<VInstrumentAlertListPresent>(VInstrumentAlertListPresentTid);
    const store = f.c.get<DInstrumentAlertStore>(DInstrumentAlertStoreTid);
    const stop = observe(() => [present.listX.list, store.countXExecutedAndNotViewed.model]);
    // The list is already observed at this point, yet nothing may be requested until `init`
    // supplies the state.
    expect(f.adapter.lists.calls).toEqual([]);
    present.init({ status });
    f.adapter.lists.last().resolve(envelope(records));
    await tick();
    return { ...f, present, store, stop };
  }

  it('asks for pages of 10 alerts of its state, and says what is missing by its state', async () => {
    const { present, adapter, stop } = await listed(F.Completed);
    expect(adapter.lists.requests).toEqual([{ pageSize: 10, status: F.Completed, offset: 0 }]);
    expect(present.emptyText).toBe('Нет исполненных уведомлений');
    present.init({ status: F.Active });
    // The text follows the new state at once, without waiting for an answer to the new list.
    expect(present.emptyText).toBe('Нет активных уведомлений');
    stop();
  });

  it('marks only the executed, not viewed alerts that have an id, in one request, and reloads the badge’s count', async () => {
    const { present, adapter, stop } = await listed(F.Completed);
    // The counters have sent requests of their own by now; remembering their number lets the later
    // slice isolate what the marking caused.
    const counted = adapter.counts.calls.length;
    const rows = present.listX.list;
    const marking = present.viewedUpdate(rows);
    expect(adapter.views.requests).toEqual([{ idList: ['12', '13'] }]);
    adapter.views.last().resolve(envelope({ success: true }));
    await marking;
    // The active row and the one without an id keep their states; the two that were sent change
    // locally, without a new list.
    expect(rows.map((row) => row.domain.status)).toEqual([S.Active, S.ExecutedAndViewed, S.ExecutedAndViewed, S.Completed]);
    expect(adapter.counts.requests.slice(counted)).toEqual([{ status: F.ExecutedAndNotViewed }]);
    // Both rows sent before are now viewed, so no candidate is left: the call resolves without a
    // second request.
    await expect(present.viewedUpdate(rows)).resolves.toBeUndefined();
    expect(adapter.views.calls).toHaveLength(1);
    stop();
  });

  it('deletes one alert, reloads and confirms; a failed delete neither reloads nor confirms', async () => {
    const { present, adapter, notices, stop } = await listed(F.Active);
    const [first] = present.listX.list;
    const failed = present.delete(first);
    expect(adapter.deletes.requests).toEqual([{ idList: ['11'] }]);
    adapter.deletes.last().reject(new Error('Нет связи'));
    await expect(failed).rejects.toThrow('Нет связи');
    // The single list call is the initial load, so the failed delete caused no reload.
    expect([adapter.lists.calls.length, notices]).toEqual([1, []]);
    const deleted = present.delete(first);
    adapter.deletes.last().resolve(envelope({ success: true }));
    // The reload's own request is still unanswered here, so `delete` finishes without waiting for
    // the new list.
    await deleted;
    expect([adapter.lists.calls.length, notices]).toEqual([2, [ALERT_DELETED]]);
    stop();
  });
});

describe('VInstrumentAlertCountPresent', () => {
  it('counts the card instrument’s alerts by state, with no value before the first answer', async () => {
    const { c, adapter } = alertFixture({ signedIn: true });
    const present = c.get<VInstrumentAlertCountPresent>(VInstrumentAlertCountPresentTid);
    const stop = observe(() => [present.countActive, present.countExecutedAndNotViewed]);
    present.init({ cid: new DInstrumentId({ id: '1001', classCode: 'TQBR', secureCode: 'SBER' }) });
    // Keeps the requests made for this card, so that counts asked for without an instrument cannot
    // disturb the check.
    const ofCard = adapter.counts.requests.filter((r) => r.instrumentId === '1001');
    expect(ofCard.map((r) => r.status)).toEqual([F.Active, F.ExecutedAndNotViewed]);
    expect(ofCard[0]).toEqual({ instrumentId: '1001', classCode: 'TQBR', secureCode: 'SBER', status: F.Active });
    expect(present.countActive).toBeUndefined();
    // Picks the call by instrument and state rather than by position. The answer is 0 on purpose:
    // a known count of none must differ from the undefined seen before any answer.
    adapter.counts.calls.find((call) => call.req.instrumentId === '1001' && call.req.status === F.Active)!.resolve(envelope({ value: 0 }));
    await tick();
    expect(present.countActive).toBe(0);
    stop();
  });
});
