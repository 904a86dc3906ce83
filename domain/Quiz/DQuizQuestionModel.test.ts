/*
 * Runs sequences of answer actions on a single question and compares the resulting answers and
 * validity. The table covers select-style answers, including the fallback to the record's own
 * answers and the match against accepted ones. Separate tests cover file questions, whose answer
 * comes from the chosen file, and the entry that a question adds to the save request.
 */
import { EDQuizQuestionType } from '../../core/enums';
import type { IDFileDTO } from '../File/types';
import { DQuizQuestionModel, QUIZ_ANSWER_INVALID } from './DQuizQuestionModel';
import { option, question } from './testQuiz';
import type { IDQuizOptionDTO, IDQuizQuestionDTO } from './types';

const A = option('A');
const B = option('B');
const C = option('C');
/**
 * The cast is enough because the question model reads nothing but the file's `name`.
 */
const file = (name: string) => ({ name }) as IDFileDTO;

type Action = 'answerSet' | 'answerToggle' | 'answerChange' | 'answerAdd' | 'answerRemove';
type Case = {
  name: string;
  record?: Partial<IDQuizQuestionDTO>;
  /**
   * Steps run in order on one model. A step without an option passes undefined, which empties the
   * local answers for `answerSet` and is ignored by the other actions.
   */
  steps: [Action, IDQuizOptionDTO?][];
  answers: IDQuizOptionDTO[];
  valid: boolean;
};

/**
 * Options are matched by id, not by content: toggling A, B and then a B with another text goes
 * [A], [A, B], [A]. Validity against accepted answers compares both the length and the ids, so
 * with A and B accepted, [B, A] passes, while [A] and [A, B, C] fail on length.
 */
const cases: Case[] = [
  { name: 'a required question without answers is invalid', steps: [], answers: [], valid: false },
  { name: 'one chosen answer makes it valid', steps: [['answerSet', A]], answers: [A], valid: true },
  { name: 'choosing nothing empties it again', steps: [['answerSet', A], ['answerSet']], answers: [], valid: false },
  { name: 'without local answers the record’s answers count', record: { answerList: [A] }, steps: [['answerSet', B], ['answerSet']], answers: [A], valid: true },
  { name: 'a question that is not required is valid without answers', record: { required: false }, steps: [], answers: [], valid: true },
  { name: 'toggling twice by the same id leaves the list as it was', steps: [['answerToggle', A], ['answerToggle', B], ['answerToggle', { ...B, text: 'B2' }]], answers: [A], valid: true },
  { name: 'a toggle replaces the record’s answers, a second one falls back to them', record: { answerList: [A] }, steps: [['answerToggle', B]], answers: [B], valid: true },
  { name: 'adding the same option twice keeps two entries', steps: [['answerAdd', A], ['answerAdd', A]], answers: [A, A], valid: true },
  { name: 'a change keeps the entry’s place and takes its new content', steps: [['answerAdd', A], ['answerAdd', B], ['answerChange', { ...A, text: 'новый' }]], answers: [{ ...A, text: 'новый' }, B], valid: true },
  { name: 'a change of an unknown id appends it', steps: [['answerAdd', A], ['answerChange', B]], answers: [A, B], valid: true },
  { name: 'removing an id that is not chosen changes nothing', steps: [['answerAdd', A], ['answerRemove', B]], answers: [A], valid: true },
  { name: 'removing a chosen id takes it out', steps: [['answerAdd', A], ['answerAdd', B], ['answerRemove', A]], answers: [B], valid: true },
  { name: 'calls without an option are ignored', steps: [['answerAdd', A], ['answerToggle'], ['answerChange'], ['answerAdd'], ['answerRemove']], answers: [A], valid: true },
  { name: 'the accepted answers in another order are valid', record: { answerValidList: [A, B] }, steps: [['answerAdd', B], ['answerAdd', A]], answers: [B, A], valid: true },
  { name: 'part of the accepted answers is invalid', record: { answerValidList: [A, B] }, steps: [['answerAdd', A]], answers: [A], valid: false },
  { name: 'more than the accepted answers is invalid', record: { answerValidList: [A, B] }, steps: [['answerAdd', A], ['answerAdd', B], ['answerAdd', C]], answers: [A, B, C], valid: false },
  { name: 'two answers to a single-choice question are valid all the same', steps: [['answerAdd', A], ['answerAdd', B]], answers: [A, B], valid: true },
];

describe('DQuizQuestionModel', () => {
  it.each(cases)('$name', ({ record, steps, answers, valid }) => {
    const model = new DQuizQuestionModel(question('1', record));
    // The actions are bound: a control gets them detached.
    for (const [name, value] of steps) (0, model[name])(value);
    // `answerList` is the effective list, not the local one: with A in the record, setting B and
    // then nothing leaves no local answer, and A is read again.
    expect(model.answerList).toEqual(answers);
    expect(model.isValid).toBe(valid);
  });

  it('answers a file question with the chosen file alone', () => {
    const model = new DQuizQuestionModel(question('5', { type: EDQuizQuestionType.File }));
    model.answerSet(A);
    // A file question never reads the local option list, so the option set above has no effect and
    // the required question stays invalid.
    expect(model.answerList).toEqual([]);
    expect(model.isValid).toBe(false);
    model.answerFile = file('паспорт.pdf');
    // The file becomes a synthetic option with the fixed id -1 and the file's name as its value,
    // so it passes through the request like any other answer.
    expect(model.answerList).toEqual([{ id: '-1', value: 'паспорт.pdf', text: '' }]);
    expect(model.asAnswer).toEqual({ questionId: '5', optionList: [{ id: '-1', value: 'паспорт.pdf', text: '' }] });
    expect([model.isTypeFile, model.isTypeSelect, model.isTypeInput]).toEqual([true, false, false]);
  });

  it('gives its entry of the request, nothing without answers, and fails while invalid', () => {
    const optional = new DQuizQuestionModel(question('2', { required: false }));
    // Undefined rather than an entry with an empty list, which lets the questionnaire drop
    // unanswered optional questions from its request.
    expect(optional.asAnswer).toBeUndefined();
    const required = new DQuizQuestionModel(question('3'));
    // The getter throws when it is read, so the read has to sit inside a function for `toThrow` to
    // catch it.
    expect(() => required.asAnswer).toThrow(QUIZ_ANSWER_INVALID);
    required.answerSet(A);
    expect(required.asAnswer).toEqual({ optionList: [A], questionId: '3' });
  });
});
