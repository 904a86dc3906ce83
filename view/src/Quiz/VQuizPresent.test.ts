/*
 * Checks the questionnaire view models and presenters against the real module bindings, with the
 * domain's fake adapter in place of the network. A test asks a presenter to load, settles the
 * adapter's last request by hand, lets the pending promises run and then reads the view models.
 * The observers started along the way keep the computed values watched and are stopped at the end
 * of their test.
 */
import { NetworkUtil } from '../../../core/reactive';
import { observe } from '../../../core/reactive/testBackend';
import { DQuizItemModel } from '../../../domain/Quiz/DQuizItemModel';
import { DQuizQuestionModel } from '../../../domain/Quiz/DQuizQuestionModel';
import { completed, detail, option, question, quizFixture } from '../../../domain/Quiz/testQuiz';
import { VQuizItemModelTid, VQuizListPresentTid, VQuizPresentTid } from './tokens';
import { VQuizDetailModel } from './VQuizDetailModel';
import { VQuizItemModel } from './VQuizItemModel';
import type { VQuizListPresent } from './VQuizListPresent';
import { VQuizModule } from './VQuizModule';
import { QUIZ_SAVE_FAILED, type VQuizPresent } from './VQuizPresent';
import { VQuizQuestionModel } from './VQuizQuestionModel';

/**
 * A zero timer fires after the promise callbacks already queued, so a resolved answer has reached
 * the models once this is awaited.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Each call builds a fresh container and adapter, so recorded requests do not leak from one test
 * into the next.
 */
function fixture() {
  const f = quizFixture();
  new VQuizModule().configure(f.c);
  return f;
}

describe('VQuizQuestionModel', () => {
  type Case = { name: string; texts: (string | undefined)[]; answer: string };
  // Answers with empty or missing text leave no stray separator: an empty text after "Акции" gives
  // "Акции", not "Акции, ".
  const cases: Case[] = [
    { name: 'two answers', texts: ['Акции', 'Облигации'], answer: 'Акции, Облигации' },
    { name: 'an answer without text', texts: ['Акции', ''], answer: 'Акции' },
    { name: 'an answer without a text member', texts: [undefined, 'Фонды'], answer: 'Фонды' },
    { name: 'no answers', texts: [], answer: '' },
  ];
  it.each(cases)('shows $name as “$answer”', ({ texts, answer }) => {
    const domain = new DQuizQuestionModel(question('4', { multiple: true, description: 'Подсказка' }));
    // The index serves as the id, which keeps the answers of one question distinct.
    texts.forEach((text, i) => domain.answerAdd({ id: String(i), text }));
    const model = new VQuizQuestionModel(domain);
    expect(model.answer).toBe(answer);
    expect([model.name, model.text, model.description, model.optionList]).toEqual(['Вопрос 4', 'Текст вопроса 4', 'Подсказка', domain.optionList]);
  });
});

describe('VQuizItemModel', () => {
  type Case = { code: string; title: string | undefined };
  // An empty title and no title are different results: "Hidden" is known and has an empty one, "7"
  // is unknown. "toString" exists on every plain object's prototype and must still count as
  // unknown.
  const cases: Case[] = [
    { code: 'General', title: 'Анкета пользователя' },
    { code: 'PDL', title: 'Анкета публичного должностного лица' },
    { code: 'FatcaCrs', title: 'Анкета FATCA / CRS' },
    { code: 'Hidden', title: '' },
    { code: '7', title: undefined },
    { code: 'toString', title: undefined },
  ];
  it.each(cases)('titles the code $code “$title”', ({ code, title }) => {
    // The model fetches its titles through the container while it is constructed, so the module
    // has to be configured first.
    const { c } = fixture();
    const Item = c.get<typeof VQuizItemModel>(VQuizItemModelTid);
    const model = new Item(new DQuizItemModel({ code, name: 'Имя' }));
    expect([model.title, model.name]).toEqual([title, 'Имя']);
  });
});

describe('VQuizPresent', () => {
  // Brings a presenter to the loaded state with two unanswered questions. Observation starts
  // before init, so the model is already watched when the answer arrives. The caller must call
  // stop.
  async function loaded() {
    const f = fixture();
    const present = f.c.get<VQuizPresent>(VQuizPresentTid);
    const stop = observe(() => present.detailX.model);
    present.init({ id: '7', answerWith: true });
    expect(f.adapter.details.requests).toEqual([{ id: '7', answerWith: true }]);
    f.adapter.details.last().resolve(NetworkUtil.apiResponse(detail('7', [question('1'), question('2')])));
    await tick();
    return { ...f, present, stop };
  }

  it('shows the loaded questionnaire with a view model per question', async () => {
    const { present, stop } = await loaded();
    const model = present.detailX.model;
    expect(model).toBeInstanceOf(VQuizDetailModel);
    expect(present.detailX.source).toBe(present.cse.detailX.source);
    expect(model?.questionListX.list.map((q) => q.name)).toEqual(['Вопрос 1', 'Вопрос 2']);
    // With both questions unanswered, the questionnaire is not yet valid.
    expect([model?.name, model?.description, model?.isValid]).toEqual(['Анкета 7', 'Описание', false]);
    stop();
  });

  it('says what failed in front of the refusal of an unanswered questionnaire', async () => {
    const { present, adapter, handled, stop } = await loaded();
    const failure = await present.save().catch((e: Error) => e);
    // The domain's own refusal stays readable behind the prefix.
    expect(failure.message).toBe(`${QUIZ_SAVE_FAILED}Не заполнены поля анкеты`);
    expect(handled).toEqual([failure]);
    // The refusal comes before anything is sent: the adapter has seen no save.
    expect(adapter.saves.calls).toEqual([]);
    stop();
  });

  it('sends once for a double tap, and prefixes a shared failure once', async () => {
    const { present, adapter, stop } = await loaded();
    // Every question gets an answer, as an incomplete questionnaire would be refused before the
    // adapter is reached.
    present.detailX.model?.questionListX.list.forEach((q) => q.domain.answerSet(q.optionList[1]));
    const first = present.save();
    const second = present.save();
    // One rejection settles both calls, because the second tap joined the send already under way.
    adapter.saves.last().reject(new Error('Нет связи'));
    await expect(first).rejects.toThrow(`${QUIZ_SAVE_FAILED}Нет связи`);
    // The anchors prove that the prefix stands once. Both calls catch the same error object: the
    // first catch extends its message, and the second finds the prefix there. A plain string would
    // also match a doubled prefix.
    await expect(second).rejects.toThrow(/^Ошибка при сохранении анкеты\. Нет связи$/);
    const third = present.save();
    adapter.saves.last().resolve(completed());
    await expect(third).resolves.toEqual(completed());
    // Three calls make two sends: one shared by the double tap and one for the retry, which the
    // failure did not block.
    expect(adapter.sent).toHaveLength(2);
    expect(present.cse.isCompleted).toBe(true);
    stop();
  });

  it('starts over: the result goes, the answers go and the questionnaire loads again', async () => {
    const { present, adapter, stop } = await loaded();
    // The view model is held from before the reset, so the check below reads the very question
    // that was answered.
    const [first] = present.detailX.model!.questionListX.list;
    first.domain.answerSet(option('12'));
    expect(first.answer).toBe('ответ 12');
    present.reset();
    expect(first.answer).toBe('');
    // The first request comes from loading, the second from the reset; it stays unanswered here,
    // so the cleared answer is not the work of a new questionnaire.
    expect(adapter.details.calls).toHaveLength(2);
    stop();
  });

  it('resets only the case while nothing has loaded', () => {
    const f = fixture();
    const present = f.c.get<VQuizPresent>(VQuizPresentTid);
    // The spy still runs the real reset, so this also shows that a reset without a loaded model
    // does not throw.
    const reset = vi.spyOn(present.cse, 'reset');
    present.reset();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(present.detailX.model).toBeUndefined();
  });
});

describe('VQuizListPresent', () => {
  it('gives a view model per questionnaire the customer is shown, with the list’s state', async () => {
    const f = fixture();
    const present = f.c.get<VQuizListPresent>(VQuizListPresentTid);
    present.init({});
    const stop = observe(() => present.listX.list);
    // "Hidden" sits in the middle of the answer on purpose: it must drop out while the other two
    // keep their order.
    f.adapter.lists.last().resolve(NetworkUtil.apiResponse([{ code: 'PDL', name: 'ПДЛ' }, { code: 'Hidden', name: 'Служебная' }, { code: 'General', name: 'Общая' }]));
    await tick();
    expect(present.listX.list.map((m) => [m.title, m.name])).toEqual([
      ['Анкета публичного должностного лица', 'ПДЛ'],
      ['Анкета пользователя', 'Общая'],
    ]);
    expect(present.listX.source.isLoaded).toBe(true);
    // The presenter hands its props to the case unchanged.
    expect(present.cse.props).toEqual({});
    stop();
  });
});
