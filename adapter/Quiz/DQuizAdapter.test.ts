/*
 * Checks how the questionnaire adapter converts between wire and domain, and how the owner adapter
 * reads broker details from configuration. The quiz tests hand canned answers to a fake transport,
 * then compare the outgoing request and the returned record. Saving takes two calls, first the
 * answers and then the completion, and the completion's code and message are what the caller
 * receives.
 */
import { EDQuizQuestionSelectDisplayType as D, EDQuizQuestionType, EDQuizResultCode } from '../../core/enums';
import { EQuizOptionMark } from '../../system/transport/EQuizOptionMark';
import type { ISTransportQuizService } from '../../system/transport/types';
import { DOwnerAdapter } from '../Owner/DOwnerAdapter';
import { configStore, transportFake } from '../Common/testAdapter';
import { DQuizAdapter } from './DQuizAdapter';

/**
 * The two options differ on purpose: the first has its text in `value`, the second has an empty
 * `value` and its text in `header`, so both sources of an option's text are covered.
 */
const question = (multipleChoice: number) => ({
  questionId: 71,
  num: 1,
  subject: 'Срок',
  content: 'На какой срок?',
  multipleChoice,
  options: [
    { optionId: 711, mark: EQuizOptionMark.True, value: 'До года', header: 'H', note: 'N', type: 0 },
    { optionId: 712, mark: EQuizOptionMark.False, value: '', header: 'Больше года', note: '', type: 1 },
  ],
});

describe('DQuizAdapter', () => {
  it('asks by a numeric id and keeps the asked code', async () => {
    const quizTp = transportFake<ISTransportQuizService>({ Detail: { num: 1, subject: 'Профиль', content: 'О профиле', duration: 300, questions: [question(0)] } });
    const { data } = await new DQuizAdapter(quizTp).detail({ id: '7' });
    // The text '7' goes out as the number 7, while the record's `code` below stays the text that
    // was asked for.
    expect(quizTp.Detail).toHaveBeenCalledWith({ answer_mode: false, quizId: 7 });
    expect(data).toMatchObject({ id: 'Профиль', name: 'Профиль', code: '7', description: 'О профиле', duration: 300 });
    // The marks arrive as booleans, ids become text, and a note becomes the description. Option
    // 712 takes its text from the header because its value is empty.
    expect(data.questionList[0]).toEqual({
      id: '71',
      type: EDQuizQuestionType.Select,
      name: 'Срок',
      ordering: 1,
      required: true,
      selectDisplayType: D.Radio,
      multiple: false,
      text: 'На какой срок?',
      optionList: [
        { id: '711', value: true, text: 'До года', description: 'N', type: 0 },
        { id: '712', value: false, text: 'Больше года', description: '', type: 1 },
      ],
    });
  });

  type ChoiceCase = { multipleChoice: number; display: D; multiple: boolean };
  // The display and the `multiple` flag are separate results: 2 shows checkboxes like 1 but is not
  // marked as multiple.
  const choices: ChoiceCase[] = [
    { multipleChoice: 0, display: D.Radio, multiple: false },
    { multipleChoice: 1, display: D.Checkbox, multiple: true },
    { multipleChoice: 2, display: D.Checkbox, multiple: false },
  ];
  it.each(choices)('multipleChoice $multipleChoice gives $display, multiple $multiple', async ({ multipleChoice, display, multiple }) => {
    const quizTp = transportFake<ISTransportQuizService>({ Detail: { subject: 'S', questions: [question(multipleChoice)] } });
    const { data } = await new DQuizAdapter(quizTp).detail({ id: 'PDL', answerWith: true });
    expect(data.questionList[0]).toMatchObject({ selectDisplayType: display, multiple });
    // The record has no id here even though the answer has a subject, so a consumer cannot rely on
    // that member.
    expect(data).not.toHaveProperty('id');
  });

  type IdCase = { id: string; quizId: unknown };
  // Only text that is a number as a whole is converted. '7a' stays text, which rules out reading
  // just its leading digit, and an empty id sends no questionnaire id.
  const ids: IdCase[] = [
    { id: '7', quizId: 7 },
    { id: 'PDL', quizId: 'PDL' },
    { id: '7a', quizId: '7a' },
    { id: '', quizId: undefined },
  ];
  it.each(ids)('the questionnaire "$id" is asked for as $quizId', async ({ id, quizId }) => {
    const quizTp = transportFake<ISTransportQuizService>({ Detail: { subject: 'S', questions: [] } });
    await new DQuizAdapter(quizTp).detail({ id });
    expect(quizTp.Detail).toHaveBeenCalledWith(quizId === undefined ? { answer_mode: false } : { answer_mode: false, quizId });
  });

  it('saves the answers as numbers, then completes; the envelope carries the completion code', async () => {
    const quizTp = transportFake<ISTransportQuizService>({ Save: { success: true }, Complete: { code: 'NOT_ANSWERED', message: 'Ответьте на все вопросы' } });
    // The second answer has a `value` of 'scan.png' but an empty `text`. The request below carries
    // the empty text, so it is `text` that gets sent, and the option id '-1' becomes a negative
    // number.
    const model = { asAnswerRequest: { id: '7', answerList: [{ questionId: '71', optionList: [{ id: '711', text: 'До года' }] }, { questionId: '76', optionList: [{ id: '-1', value: 'scan.png', text: '' }] }] } };
    const answer = await new DQuizAdapter(quizTp).answerSave(model);
    expect(quizTp.Save).toHaveBeenCalledWith({
      quizId: 7,
      answers: [
        { questionId: 71, options: [{ optionId: 711, value: 'До года' }] },
        { questionId: 76, options: [{ optionId: -1, value: '' }] },
      ],
    });
    expect(quizTp.Complete).toHaveBeenCalledWith({ quizId: 7 });
    // An incomplete questionnaire is an ordinary result, not a rejection: the promise resolves,
    // and the code stands both on the envelope and in its data.
    expect(answer).toMatchObject({ code: 'NOT_ANSWERED', message: 'Ответьте на все вопросы', data: { code: 'NOT_ANSWERED', message: 'Ответьте на все вопросы' } });
  });

  // `record` is the code expected in the data and `envelope` the one on the response around it;
  // they part ways when the completion gives no code.
  type CodeCase = { name: string; code: unknown; record: unknown; envelope: unknown };
  // The code 0 guards against a truthiness test, which would mistake it for a missing one. Null
  // gives a success in the data but leaves the envelope without a code.
  const codes: CodeCase[] = [
    { name: 'a numeric code stays a number', code: 0, record: 0, envelope: 0 },
    { name: 'a text code stays as it is', code: EDQuizResultCode.Success, record: EDQuizResultCode.Success, envelope: EDQuizResultCode.Success },
    { name: 'a code of null counts as none', code: null, record: EDQuizResultCode.Success, envelope: undefined },
  ];
  it.each(codes)('the completion code goes on as it came: $name', async ({ code, record, envelope }) => {
    const quizTp = transportFake<ISTransportQuizService>({ Save: {}, Complete: { code, message: 'Анкета сохранена' } });
    const answer = await new DQuizAdapter(quizTp).answerSave({ asAnswerRequest: { id: '7', answerList: [] } });
    expect([answer.data.code, answer.code, answer.message]).toEqual([record, envelope, 'Анкета сохранена']);
  });

  it('a completion without a code is a success whose envelope has no code; a failed save completes nothing', async () => {
    const quizTp = transportFake<ISTransportQuizService>({ Save: {}, Complete: {} });
    const model = { asAnswerRequest: { id: '7', answerList: [] } };
    const answer = await new DQuizAdapter(quizTp).answerSave(model);
    expect(answer.data.code).toBe(EDQuizResultCode.Success);
    expect(answer.code).toBeUndefined();
    // Fails the next save only; the first save of this test has already gone through.
    quizTp.Save.mockRejectedValueOnce(new Error('Ошибка'));
    await expect(new DQuizAdapter(quizTp).answerSave(model)).rejects.toThrow('Ошибка');
    // The single completion belongs to the first save, which proves that the failed one stopped
    // before completing.
    expect(quizTp.Complete).toHaveBeenCalledTimes(1);
    // `list` throws at once instead of returning a rejected promise, so the call is wrapped in a
    // function and not awaited.
    expect(() => new DQuizAdapter(quizTp).list()).toThrow('not implemented');
  });
});

describe('DOwnerAdapter', () => {
  it('reads the broker information from the configuration, empty texts where none is set', async () => {
    const empty = (await new DOwnerAdapter(configStore()).info()).data;
    // Pins both the number of members and their empty default, so a member added to the broker
    // information means changing the 14 here.
    expect(Object.values(empty)).toEqual(Array(14).fill(''));
    // Setting names and record members differ, so three of them are traced by value, and
    // `emailHelp` shows that an unset one stays empty beside them.
    const { data } = await new DOwnerAdapter(configStore({ GEO_ADDRESS: 'Москва', CLIENT_SUPPORT_PHONE_NUMBER: '+7 495', TariffsURL: 'https://t' })).info();
    expect(data).toMatchObject({ address: 'Москва', phone: '+7 495', tariffListLink: 'https://t', emailHelp: '' });
  });
});
