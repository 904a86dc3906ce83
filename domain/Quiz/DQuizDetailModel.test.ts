/*
 * Checks how a questionnaire model builds its question models, combines their validity and turns
 * their answers into one save request. The questions are answered through their own methods, and
 * the questionnaire's computed values are read again after each change. The last table covers the
 * question count that a plain list record gives.
 */
import { IoC, IocContainer } from '../../core/ioc';
import { DQuizDetailModel } from './DQuizDetailModel';
import { DQuizItemModel } from './DQuizItemModel';
import { DQuizQuestionModel, QUIZ_ANSWER_INVALID } from './DQuizQuestionModel';
import { DQuizQuestionModelTid } from './tokens';
import { detail, option, question } from './testQuiz';

// `DQuizDetailModel` takes its question class from `IoC.root` in the constructor, so the binding
// must exist before a model is made. The class itself is bound as a constant, because the model
// calls `new` on it for each record.
beforeEach(() => {
  IoC.root = new IocContainer();
  IoC.root.bind(DQuizQuestionModelTid).toConstantValue(DQuizQuestionModel);
});

describe('DQuizDetailModel', () => {
  it('holds a question model per record, in order, and sends the answered ones under the questionnaire’s code', () => {
    const model = new DQuizDetailModel(detail('7', [question('1'), question('2', { required: false }), question('3')]));
    const [first, second, third] = model.questionListX.list;
    expect(model.count).toBe(3);
    expect(model.questionListX.list.map((q) => q.dto.id)).toEqual(['1', '2', '3']);
    first.answerSet(option('11'));
    expect(model.isValid).toBe(false);
    // Question 3 is required and still empty, so its `asAnswer` throws and the whole request fails
    // instead of leaving the question out.
    expect(() => model.asAnswerRequest).toThrow(QUIZ_ANSWER_INVALID);
    third.answerToggle(option('31'));
    third.answerToggle(option('32'));
    expect(second.isValid && model.isValid).toBe(true);
    // Question 2 is optional and unanswered: it counts as valid, yet its entry is undefined and is
    // filtered out, leaving questions 1 and 3.
    expect(model.asAnswerRequest).toEqual({
      id: '7',
      answerList: [
        { questionId: '1', optionList: [option('11')] },
        { questionId: '3', optionList: [option('31'), option('32')] },
      ],
    });
  });

  it('forgets the local answers on reset and falls back to those of the record', () => {
    const model = new DQuizDetailModel(detail('7', [question('1'), question('2', { answerList: [option('21')] })]));
    const [first, second] = model.questionListX.list;
    first.answerSet(option('12'));
    second.answerSet(option('23'));
    model.reset();
    expect(first.answerList).toEqual([]);
    // `reset` empties the local list, which uncovers the record's answer 21 again; the first
    // question has none to fall back to.
    expect(second.answerList).toEqual([option('21')]);
  });

  it('is valid without questions and then sends an empty answer list', () => {
    const model = new DQuizDetailModel(detail('General', []));
    // `every` over no questions is true, hence valid. `count` measures the question models,
    // `questionCount` reads the number in the record.
    expect([model.count, model.isValid, model.questionCount]).toEqual([0, true, 0]);
    expect(model.asAnswerRequest).toEqual({ id: 'General', answerList: [] });
  });

  it.each([
    { record: { code: 'PDL' }, count: 0 },
    { record: { code: 'PDL', questionCount: 0 }, count: 0 },
    { record: { code: 'PDL', questionCount: 12 }, count: 12 },
  ])('counts $count questions of the list record $record', ({ record, count }) => {
    expect(new DQuizItemModel(record).questionCount).toBe(count);
  });
});
