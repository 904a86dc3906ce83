/*
 * Runs the investment-profile questionnaire from a presenter down through the adapter and
 * transport to a running sandbox server, so the expectations cover the whole chain. The sandbox
 * and the signed-in app are created once and shared, which makes the order of the tests matter:
 * the second reads back the answers that the first one saved. The customer store is a stub whose
 * two reload functions leave a trace, one in a mock and one in `configs`, and that is how a
 * finished send is seen to start its reloads.
 */
import { vi } from 'vitest';
import { DErrorModule } from '../../core/error/DErrorModule';
import { observe } from '../../core/reactive/testBackend';
import { DAuthStoreTid } from '../../domain/Auth/tokens';
import { DCustomerAdapterTid, DCustomerConfigTid, DCustomerStoreTid } from '../../domain/Customer/tokens';
import type { IDQuizOptionDTO } from '../../domain/Quiz/types';
import { SAuthStoreTid } from '../../system/auth/tokens';
import { SLoggerModule } from '../../system/logger/SLoggerModule';
import { STransportQuizServiceTid } from '../../system/transport/tokens';
import type { ISTransportQuizService } from '../../system/transport/types';
import { VQuizPresentTid } from '../../view/src/Quiz/tokens';
import { VQuizModule } from '../../view/src/Quiz/VQuizModule';
import type { VQuizPresent } from '../../view/src/Quiz/VQuizPresent';
import { sandboxControl } from '../control';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { demoCustomer } from '../state/customer';
import { sandboxApp, sandboxSignIn, type SandboxApp } from '../testApp';
import { until } from '../testUntil';

let sandbox: Sandbox;
let app: SandboxApp;
/** The customer's own configuration as the sandbox held it at each reload that a send started. */
const configs: Record<string, unknown>[] = [];
/**
 * Resolves at once, so a caller that awaits the reload is not held up; the number of calls is what
 * the test looks at.
 */
const qualificationReloads = vi.fn(() => Promise.resolve());

beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = sandboxApp(sandbox, {
    domain: true,
    bind: (c) => {
      new SLoggerModule().configure(c);
      new DErrorModule().configure(c);
      // The session and customer stores are their areas' own; these stand in for what the questionnaire reads of
      // them: the sign-in flag, the reloads a send starts, and the settings the customer adapter gives.
      c.bind(DAuthStoreTid).toDynamicValue((ctx) => ctx.get(SAuthStoreTid));
      c.bind(DCustomerConfigTid).toDynamicValue((ctx) => ctx.get(DCustomerAdapterTid));
      // Read straight from the sandbox: the transport shares a user-configuration answer for two seconds.
      const configReload = async () => {
        // `app` is read when a reload runs, not when the binding is made, so by then it is
        // assigned and holds the token of the signed-in customer.
        const answer = await fetch(`${sandbox.url}/api/config/user`, { headers: { Authorization: `Bearer ${app.auth.token}` } });
        configs.push(((await answer.json()) as { data: Record<string, unknown> }).data);
      };
      // A constant value hands out the same object on each request, so the reloads land in the one
      // mock and the one array.
      c.bind(DCustomerStoreTid).toConstantValue({ qualificationListX: { source: { refresh: qualificationReloads } }, configSelfX: { source: { refresh: configReload } } });
      new VQuizModule().configure(c);
    },
  });
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
});
afterAll(async () => {
  // The sign-out goes first because it sends a request of its own, which needs the sandbox still
  // listening.
  await app.session.signOut();
  await sandbox.close();
});

/** A presenter of the investment-profile questionnaire, observed as a screen would, once it has loaded. */
async function opened(answerWith?: boolean) {
  const present = app.container.get<VQuizPresent>(VQuizPresentTid);
  // Observation starts before `init`, so the load has an observer from its beginning; it lasts
  // until the test calls `stop`.
  const stop = observe(() => present.detailX.model);
  present.init({ id: app.cfg.customerInvestProfileQuizId!, answerWith });
  await until(() => !!present.detailX.model);
  // The list is taken once, so a test that holds `questions` sees later changes, such as the
  // clearing by `reset`, on these same objects.
  return { present, stop, questions: present.detailX.model!.questionListX.list };
}

describe('the investment-profile questionnaire through its presenter and the quiz adapter', () => {
  it('is answered to the end: refused while unanswered, sent once for a double tap, and its profile is read back', async () => {
    const transport = app.container.get<ISTransportQuizService>(STransportQuizServiceTid);
    // A spy without an implementation of its own still calls through, so the requests reach the
    // sandbox while they are counted.
    const saves = vi.spyOn(transport, 'Save');
    const completes = vi.spyOn(transport, 'Complete');
    const { present, stop, questions } = await opened();
    expect(present.detailX.model?.name).toBe('Инвестиционный профиль');
    expect(questions.map((q) => q.name)).toEqual(['Срок', 'Цель', 'Риск', 'Опыт', 'Доход']);

    // Nothing is answered yet, so `save` has to reject before the transport is touched; the spy
    // confirms that no request was made.
    await expect(present.save()).rejects.toThrow('Ошибка при сохранении анкеты. Не заполнены поля анкеты');
    expect(saves).not.toHaveBeenCalled();

    // One step up the risk in each of the first three, two instruments, the smallest part of the income.
    const pick = (i: number, index: number): IDQuizOptionDTO => questions[i].optionList[index];
    [0, 1, 2].forEach((i) => questions[i].domain.answerSet(pick(i, 1)));
    // The fourth question takes several answers: a toggle adds an option beside those already
    // chosen, so options 0 and 2 end up as "Облигации, Фонды".
    questions[3].domain.answerToggle(pick(3, 0));
    questions[3].domain.answerToggle(pick(3, 2));
    questions[4].domain.answerSet(pick(4, 0));
    expect(questions.map((q) => q.answer)).toEqual(['От одного года до трёх лет', 'Получать доход выше депозита', 'До 15 %', 'Облигации, Фонды', 'До 10 %']);
    expect(present.detailX.model?.isValid).toBe(true);

    // The 200 ms delay keeps the save in flight while the second tap and the busy flag are
    // checked; `times: 1` uses the fault up on this one request.
    await sandboxControl(sandbox.url, '/__sandbox/fail', { path: '/api/quiz/save', delayMs: 200, times: 1 });
    const first = present.save();
    const second = present.save();
    expect(present.cse.isBusy).toBe(true);
    const [a, b] = await Promise.all([first, second]);
    // `toBe` compares identity for objects, so both callers must get the very outcome of the one
    // send, not an equal copy from a second one.
    expect(b).toBe(a);
    expect([saves.mock.calls.length, completes.mock.calls.length]).toEqual([1, 1]);
    expect(present.cse.result).toEqual({ code: 'SUCCESS', message: 'Спасибо! Ваш инвестиционный профиль — «Умеренный»' });
    expect([present.cse.isCompleted, present.cse.isBusy]).toEqual([true, false]);

    expect(qualificationReloads).toHaveBeenCalledTimes(1);
    // The configuration reload is an HTTP request of its own, so its answer is waited for rather
    // than expected to be there when `save` resolves.
    await until(() => configs.length === 1);
    expect(configs[0]).toMatchObject({ InvestProfileID: '2', InvestProfileState: '1' });

    present.reset();
    expect(present.cse.isCompleted).toBe(false);
    expect(questions.map((q) => q.answer)).toEqual(['', '', '', '', '']);
    stop();
  });

  it('comes back with the saved answers marked when asked with them', async () => {
    // Depends on the first test: its `reset` cleared the presenter's answers, while the sandbox
    // still holds what was saved for this customer.
    const { questions, stop } = await opened(true);
    const marked = questions.map((q) => q.optionList.filter((o) => o.value === true).map((o) => o.text));
    expect(marked).toEqual([['От одного года до трёх лет'], ['Получать доход выше депозита'], ['До 15 %'], ['Облигации', 'Фонды'], ['До 10 %']]);
    stop();
  });

  it('passes a failed send on with what failed in front, and completes nothing', async () => {
    const transport = app.container.get<ISTransportQuizService>(STransportQuizServiceTid);
    const completes = vi.spyOn(transport, 'Complete');
    // Spying on a method that is already spied on returns the same spy, so the completion counted
    // in the first test has to be cleared.
    completes.mockClear();
    const { present, questions, stop } = await opened();
    questions.forEach((q) => q.domain.answerSet(q.optionList[0]));
    await sandboxControl(sandbox.url, '/__sandbox/fail', { path: '/api/quiz/save', status: 500, body: { status: 500, message: 'Сервис анкет недоступен' }, times: 1 });
    // The pattern fixes just the leading words and leaves open what follows them, which comes from
    // the failure itself.
    await expect(present.save()).rejects.toThrow(/^Ошибка при сохранении анкеты\. /);
    expect(completes).not.toHaveBeenCalled();
    expect([present.cse.isCompleted, present.cse.isBusy]).toEqual([false, false]);
    stop();
  });
});
