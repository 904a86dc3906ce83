/*
 * Drives the quiz use cases and their store against a fixture adapter whose calls stay pending
 * until a test settles them, so the state during a send can be checked as well as the state after
 * it. Most tests load a questionnaire through `loadedCase`, start `save`, settle the last recorded
 * call and then read the result, the busy flag and the refresh counts. The list tests observe the
 * filtered list while they switch the sign-in or fail the load.
 */
import { DErrorBusinessModel } from '../../core/error/DErrorModels';
import { EDQuizResultCode } from '../../core/enums';
import { NetworkUtil } from '../../core/reactive';
import { observe } from '../../core/reactive/testBackend';
import { QUIZ_FORM_INVALID, type DQuizCase } from './DQuizCase';
import { DQuizDetailModel } from './DQuizDetailModel';
import type { DQuizListCase } from './DQuizListCase';
import type { DQuizStore } from './DQuizStore';
import { DQuizCaseTid, DQuizListCaseTid, DQuizStoreTid } from './tokens';
import { completed, detail, option, question, quizFixture, type QuizFixtureOptions } from './testQuiz';
import type { IDQuizDetailDTO } from './types';

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets a settled
 * adapter call reach the source and its models when the test holds no promise of its own to wait
 * for.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** A case whose questionnaire `id` has loaded; `answered` chooses the first option of every question. */
async function loadedCase(id: string, options: QuizFixtureOptions & { answered?: boolean; record?: IDQuizDetailDTO } = {}) {
  const f = quizFixture(options);
  const cse = f.c.get<DQuizCase>(DQuizCaseTid);
  cse.init({ id });
  // `refresh` has to come before `details.last()`, since it issues the request that is settled
  // there. The model exists once `loading` has settled, so the answers are chosen after the await.
  const loading = cse.detailX.source.refresh();
  f.adapter.details.last().resolve(NetworkUtil.apiResponse(options.record ?? detail(id)));
  await loading;
  // Leaving `answered` out counts as true. Each question takes its first option, such as 11 for
  // question 1 and 21 for question 2, which makes the model valid and lets `save` get past its
  // check.
  if (options.answered !== false) cse.detailX.model?.questionListX.list.forEach((q) => q.answerSet(q.optionList[0]));
  return { ...f, cse };
}

describe('DQuizCase', () => {
  it('loads nothing before init, then the questionnaire the route names', async () => {
    const { cse, adapter } = await loadedCase('7', { answered: false });
    // One request in all: until `init` sets the props, the source's `req` yields undefined and
    // nothing is asked of the adapter.
    expect(adapter.details.requests).toEqual([{ id: '7' }]);
    expect(cse.detailX.model?.dto.code).toBe('7');
    expect([cse.isCompleted, cse.isFatcaCrs, cse.isBusy]).toEqual([false, false, false]);
  });

  type Refused = { name: string; load: boolean };
  const refused: Refused[] = [
    { name: 'before the questionnaire has loaded', load: false },
    { name: 'with a required question unanswered', load: true },
  ];
  it.each(refused)('refuses to send $name, telling the error stream', async ({ load }) => {
    // The first row never calls `init`, so `save` finds no model; the second has a model whose
    // `isValid` is false. Both end in the same refusal.
    const f = load ? await loadedCase('7', { answered: false }) : { ...quizFixture(), cse: undefined };
    const cse = f.cse ?? f.c.get<DQuizCase>(DQuizCaseTid);
    const failure = await cse.save().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DErrorBusinessModel);
    expect((failure as Error).message).toBe(QUIZ_FORM_INVALID);
    // The refusal goes two ways: once to the error service and, as the same error, to the caller
    // as a rejection.
    expect(f.handled).toEqual([failure]);
    expect(f.adapter.saves.calls).toEqual([]);
    // The check throws before `_send` is entered, so the busy flag is never raised for a refused
    // send.
    expect(cse.isBusy).toBe(false);
  });

  type Sent = { name: string; id: string; code: string; configRefreshed: boolean };
  // The configuration is refreshed when two conditions hold together: the answer's code is Success
  // and the id is one of the two named in the customer's configuration. PDL misses the second
  // condition, and the last row misses the first although its id 7 matches.
  const sent: Sent[] = [
    { name: 'the investment profile', id: '7', code: EDQuizResultCode.Success, configRefreshed: true },
    { name: 'the invest-idea agreement', id: '9', code: EDQuizResultCode.Success, configRefreshed: true },
    { name: 'another questionnaire', id: 'PDL', code: EDQuizResultCode.Success, configRefreshed: false },
    { name: 'the investment profile answered with another code', id: '7', code: 'NOT_ANSWERED', configRefreshed: false },
  ];
  it.each(sent)('keeps the result of $name and refreshes the qualifications; the configuration: $configRefreshed', async ({ id, code, configRefreshed }) => {
    const { cse, adapter, customer } = await loadedCase(id);
    const saving = cse.save();
    // The flag is up as soon as `save` returns, before the adapter has answered, so a button bound
    // to it is disabled without a gap.
    expect(cse.isBusy).toBe(true);
    expect(adapter.sent).toEqual([{ id, answerList: [{ questionId: '1', optionList: [option('11')] }, { questionId: '2', optionList: [option('21')] }] }]);
    adapter.saves.last().resolve(completed(code, 'Итог'));
    expect(await saving).toEqual(completed(code, 'Итог'));
    // `result` keeps the `data` part of the answer, while `save` resolves with the whole response.
    expect(cse.result).toEqual({ code, message: 'Итог' });
    expect([cse.isCompleted, cse.isBusy]).toEqual([true, false]);
    // The qualifications are refreshed for every row, whatever the code or id. `DQuizCase` itself
    // refreshes just the configuration; this refresh happens on the way through the store's
    // `save`.
    expect(customer.qualificationListX.source.refresh).toHaveBeenCalledTimes(1);
    expect(customer.configSelfX.source.refresh).toHaveBeenCalledTimes(configRefreshed ? 1 : 0);
  });

  it('runs one send for a second submit while the first runs, and a new send after it', async () => {
    const { cse, adapter } = await loadedCase('7');
    const first = cse.save();
    // Called while the first send is pending, so it joins that send: one adapter call, and both
    // promises give the identical answer object.
    const second = cse.save();
    expect(adapter.saves.calls).toHaveLength(1);
    adapter.saves.last().resolve(completed());
    expect(await second).toBe(await first);
    expect(cse.isBusy).toBe(false);
    // Once a send has settled, the next `save` is a new one, so a customer can submit again; the
    // adapter's count goes from 1 to 2.
    const third = cse.save();
    expect(adapter.saves.calls).toHaveLength(2);
    adapter.saves.last().resolve(completed());
    await third;
  });

  it('passes a failed send on, keeps the former result and refreshes nothing', async () => {
    const { cse, adapter, customer } = await loadedCase('7');
    // A completed send first, to leave a former result and one qualification refresh for the
    // failing send to be compared with.
    const before = cse.save();
    adapter.saves.last().resolve(completed('NOT_ANSWERED'));
    await before;
    const failure = new Error('Нет связи');
    const saving = cse.save();
    // A joined call shares a failure just as it shares a success: both promises reject with the
    // same error object.
    const second = cse.save();
    adapter.saves.last().reject(failure);
    await expect(saving).rejects.toBe(failure);
    await expect(second).rejects.toBe(failure);
    // Two calls from three `save`s: the completed one and the failed one, which the third joined.
    expect(adapter.saves.calls).toHaveLength(2);
    // `result` is assigned after the awaited save, so a rejection skips that line and the earlier
    // code stays. The busy flag is cleared in a `finally` and drops either way.
    expect(cse.result?.code).toBe('NOT_ANSWERED');
    expect(cse.isBusy).toBe(false);
    expect(customer.qualificationListX.source.refresh).toHaveBeenCalledTimes(1);
  });

  it('completes a send whose refreshes fail', async () => {
    const { cse, adapter, customer } = await loadedCase('7');
    // The refreshes are started without being awaited by the send, so their rejections must not
    // turn a saved questionnaire into a failed one.
    customer.qualificationListX.source.refresh.mockRejectedValue(new Error('refresh'));
    customer.configSelfX.source.refresh.mockRejectedValue(new Error('refresh'));
    const saving = cse.save();
    adapter.saves.last().resolve(completed());
    await expect(saving).resolves.toEqual(completed());
    // Gives the rejected refreshes time to settle inside this test, where an unhandled rejection
    // would still show up.
    await tick();
  });

  it('sends and completes without a customer store, refreshing nothing', async () => {
    const f = quizFixture({ noCustomerStore: true });
    const store = f.c.get<DQuizStore>(DQuizStoreTid);
    // Goes to the store directly, past the case and its validity check. A questionnaire without
    // questions gives an empty `answerList`.
    const saving = store.save(new DQuizDetailModel(detail('PDL', [])));
    f.adapter.saves.last().resolve(completed());
    await expect(saving).resolves.toEqual(completed());
    expect(f.adapter.sent).toEqual([{ id: 'PDL', answerList: [] }]);
  });

  it('starts over on reset: no result, and the questionnaire loads again', async () => {
    const { cse, adapter } = await loadedCase('FatcaCrs');
    expect(cse.isFatcaCrs).toBe(true);
    const saving = cse.save();
    adapter.saves.last().resolve(completed());
    await saving;
    cse.reset();
    expect([cse.result, cse.isCompleted]).toEqual([undefined, false]);
    // `reset` keeps the props, so the second request names the same questionnaire again.
    expect(adapter.details.calls).toHaveLength(2);
    adapter.details.last().resolve(NetworkUtil.apiResponse(detail('FatcaCrs', [question('1')])));
    await tick();
    // The first record had two questions and the new one has one, so a count of 1 shows that the
    // model was rebuilt from the second answer.
    expect(cse.detailX.model?.count).toBe(1);
  });
});

describe('DQuizStore and DQuizListCase', () => {
  it('lists only while signed in, keeps service questionnaires and unnamed ones out, and forgets the list at a sign-in', async () => {
    const f = quizFixture({ signedIn: false });
    const store = f.c.get<DQuizStore>(DQuizStoreTid);
    const cse = f.c.get<DQuizListCase>(DQuizListCaseTid);
    const stop = observe(() => cse.listX.list);
    // Observing the list while signed out asks for nothing; the request follows from the sign-in
    // below.
    expect(f.adapter.lists.calls).toEqual([]);
    f.signIn(true);
    expect(f.adapter.lists.requests).toEqual([{}]);
    f.adapter.lists.last().resolve(
      NetworkUtil.apiResponse([
        { code: 'General', name: 'Анкета пользователя', questionCount: 4 },
        { code: 'Hidden', name: 'Служебная' },
        { code: 'PDL', name: '' },
        { code: 'FatcaCrs', name: 'FATCA' },
      ]),
    );
    await tick();
    // Two of the four records drop out: one for its code `Hidden`, the other, PDL, for its empty
    // name. The rest keep the adapter's order.
    expect(cse.listX.list.map((m) => m.dto.code)).toEqual(['General', 'FatcaCrs']);
    // The filtered list shares the store's source instead of owning one, so loading and error
    // state are the same for both.
    expect(cse.listX.source).toBe(store.listX.source);
    f.signIn(false);
    f.signIn(true);
    // The list loaded before the sign-out is gone, and it stays empty here because no later answer
    // has been resolved.
    expect(store.listX.list).toEqual([]);
    stop();
  });

  it('keeps a failed list load in the source', async () => {
    const f = quizFixture();
    const cse = f.c.get<DQuizListCase>(DQuizListCaseTid);
    const stop = observe(() => cse.listX.list);
    f.adapter.lists.last().reject(new Error('not implemented'));
    await tick();
    // The failure is kept as the source's `error` for a screen to show, while the list reads as
    // empty instead of throwing.
    expect((cse.listX.source.error as Error).message).toBe('not implemented');
    expect(cse.listX.list).toEqual([]);
    stop();
  });
});
