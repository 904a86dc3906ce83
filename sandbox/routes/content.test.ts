/*
 * Reads the customer, the questionnaire, news, stories and invest ideas through the client's
 * domain adapters, so the sandbox's routes and the adapters' mapping of wire rows are checked
 * together. One sandbox and one signed-in app serve all the tests here, and adapters are resolved
 * from that app's container. State is not reset between tests, so a saved preference or
 * questionnaire answer stays for the tests that follow.
 */
import { EDQuizQuestionSelectDisplayType, EDQuizResultCode } from '../../core/enums';
import { DCustomerAdapterTid } from '../../domain/Customer/tokens';
import type { IDCustomerAdapter } from '../../domain/Customer/types';
import { DInvestIdeaAdapterTid } from '../../domain/InvestIdea/tokens';
import type { IDInvestIdeaAdapter } from '../../domain/InvestIdea/types';
import { DNewsAdapterTid } from '../../domain/News/tokens';
import type { IDNewsAdapter } from '../../domain/News/types';
import { DOwnerAdapterTid } from '../../domain/Owner/tokens';
import type { IDOwnerAdapter } from '../../domain/Owner/types';
import { DQuizAdapterTid } from '../../domain/Quiz/tokens';
import type { IDQuizAdapter, IDQuizDetailDTO } from '../../domain/Quiz/types';
import { DStoryAdapterTid } from '../../domain/Story/tokens';
import type { IDStoryAdapter } from '../../domain/Story/types';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { demoCustomer } from '../state/customer';
import { MONTH_NAMES, moscowMonth } from '../state/demoDates';
import { sandboxApp, sandboxSignIn, type SandboxApp } from '../testApp';

let sandbox: Sandbox;
let app: SandboxApp;
/**
 * Reads `app` at the time of the call, so it works only after beforeAll has assigned it.
 */
const get = <T>(token: symbol) => app.container.get<T>(token);

beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = sandboxApp(sandbox, { domain: true });
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
});
afterAll(async () => {
  // Signing out comes first, while the sandbox can still answer.
  await app.session.signOut();
  await sandbox.close();
});

describe('the customer against the sandbox', () => {
  it('reads the profile, the investment profile and the qualifications, and saves a preference', async () => {
    const customer = get<IDCustomerAdapter>(DCustomerAdapterTid);
    // Expects the starting value '0', so it has to run before the preference is saved further
    // down.
    expect((await customer.accountSelf()).data).toMatchObject({ id: 'demo.client@example.ru', phone: '+7 900 123-45-67', Preferences: { IsQI: '0' } });
    const config = (await customer.configSelf()).data;
    expect(config).toMatchObject({ InvestProfile: '2', InvestProfileState: true, InvestIdeasAgreementAccepted: false });
    expect((await customer.investProfile({ id: config.InvestProfile! })).data).toMatchObject({ id: '2', Name: 'Умеренный' });
    expect((await customer.qualificationList()).data.map((q) => q.id)).toEqual(['512', '204', '301']);
    await customer.preferenceSet({ settingId: 'IsQI', value: '1' });
    // The profile is fetched again, so the value seen is the one the sandbox kept and not the one
    // just sent.
    expect((await customer.accountSelf()).data.Preferences?.IsQI).toBe('1');
    expect(customer.ntoFeature).toMatchObject({ transferEnabled: true, withdrawEnabled: true, depositEnabled: true, enabled: true });
    expect((await get<IDOwnerAdapter>(DOwnerAdapterTid).info()).data).toMatchObject({ phone: '+7 495 000-00-00', tariffListLink: 'https://broker.example.ru/tariffs' });
  });

  it('answers the investment-profile questionnaire: unanswered questions keep it open, all answers complete it', async () => {
    const quiz = get<IDQuizAdapter>(DQuizAdapterTid);
    // The questionnaire's id comes from the loaded configuration, so the sign-in must have
    // happened.
    const detail: IDQuizDetailDTO = (await quiz.detail({ id: app.cfg.customerInvestProfileQuizId! })).data;
    expect(detail).toMatchObject({ code: '7', name: 'Инвестиционный профиль' });
    const { Radio, Checkbox } = EDQuizQuestionSelectDisplayType;
    expect(detail.questionList.map((q) => q.selectDisplayType)).toEqual([Radio, Radio, Radio, Checkbox, Radio]);
    // Answers the first `count` questions, each with its first option. With 2 of the 5 questions
    // the questionnaire stays open; with the full length it is completed.
    const answer = (count: number) => ({
      asAnswerRequest: { id: detail.code, answerList: detail.questionList.slice(0, count).map((q) => ({ questionId: q.id, optionList: [q.optionList[0]] })) },
    });
    // An incomplete questionnaire is an ordinary answer with its own code, not a rejected promise.
    expect(await quiz.answerSave(answer(2))).toMatchObject({ code: 'NOT_ANSWERED', data: { message: 'Ответьте на все вопросы анкеты' } });
    const done = await quiz.answerSave(answer(detail.questionList.length));
    expect(done.code).toBe(EDQuizResultCode.Success);
    // The profile named here follows from choosing the first option everywhere; another choice in
    // answer() could change it.
    expect(done.data.message).toBe('Спасибо! Ваш инвестиционный профиль — «Консервативный»');
  });
});

describe('content against the sandbox', () => {
  it('lists news by filter and reads one with its attachments and linked instruments', async () => {
    const news = get<IDNewsAdapter>(DNewsAdapterTid);
    // Type 4 does not narrow the list, as the route lets all types through for it. The priorities
    // do the work: news 503 has priority MN and drops out.
    const list = (await news.list({ offset: 0, pageSize: 10, type: 4, priorityList: ['FL', 'UR'] })).data;
    expect(list.map((n) => n.id)).toEqual(['502', '501']);
    // The closing newline is what remains of the HTML paragraph after the body has been turned
    // into plain text.
    expect(list[0]).toMatchObject({ Body: 'Собрание акционеров утвердило выплату 33,3 ₽ на акцию.\n', Instrument: { SecureCode: 'SBER', IsFavorite: false } });
    const item = (await news.info({ id: '501' })).data;
    // The tariffs change on the first of the month after the news.
    const month = (moscowMonth(item.Date!.getTime()).month + 1) % 12;
    expect(item.FileList!.map((f) => f.title)).toEqual([`Тарифы с 1 ${MONTH_NAMES.of[month]}`, 'Регламент']);
    expect(item.Body).toContain('"Инвестор"');
    // Linked rows carry their own favourite flag: SBER is true here, although the Instrument of
    // the same news said false above.
    expect((await news.instrumentLinkedList({ id: '502' })).data.map((i) => [i.SecureCode, i.IsFavorite])).toEqual([['SBER', true], ['RU000A105TJ2', false]]);
    expect((await news.rubricList({ agreementIdList: '-1', source: [1] })).data).toEqual([{ id: '1', rubricId: 1, name: 'Новости брокера', source: 1 }]);
  });

  it('pages stories with their steps and lists invest ideas with their dates', async () => {
    const stories = get<IDStoryAdapter>(DStoryAdapterTid);
    expect(stories.storyFeature).toBe(true);
    const list = (await stories.list({ pageSize: 10, offset: 0 })).data;
    // The second story has no steps. In the list that shows as undefined, while reading the story
    // alone gives an empty array.
    expect(list.map((s) => s.StepList?.length)).toEqual([2, undefined]);
    expect((await stories.info({ id: 32 })).data.StepList).toEqual([]);
    const ideas = get<IDInvestIdeaAdapter>(DInvestIdeaAdapterTid);
    const all = (await ideas.list({ currencies: ['RUR'], offset: 0, pageSize: 10 })).data;
    // Idea 71 has no closing date; where there is one, the adapter must deliver a Date and not the
    // wire string.
    expect(all.map((i) => [i.id, i.DateClose instanceof Date])).toEqual([['71', false], ['72', true]]);
    expect(all[1].Placement).toMatchObject({ id: '42', DateStart: expect.any(Date) });
    // Ideas give the favourite flag as the number 1, whereas news give a boolean.
    expect((await ideas.info({ id: 71 })).data.Instrument).toMatchObject({ SecureCode: 'SBER', IsFavorite: 1 });
  });
});
