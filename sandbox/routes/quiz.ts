/*
 * Serves questionnaires over three endpoints that share one store of saved answers, kept per
 * customer and then per questionnaire. Detail reads that store to mark options, save replaces a
 * questionnaire's entry in it, and complete checks the entry against the questions. A completion
 * therefore needs an earlier save, and for the investment-profile questionnaire it also writes the
 * resulting profile into the customer's user keys.
 */
import { endpointOn, member, ok, refusal, sandboxApi } from '../api';
import { badRequest, listOf, numberMembers, recordOf, type Router, type SandboxRequest } from '../router';
import { PerCustomer } from '../state/owners';
import { investProfileOf, type SandboxQuizState } from '../state/quiz';

/** The questionnaire whose completion sets the customer's investment profile. */
const INVEST_PROFILE_QUIZ_ID = 7;

/**
 * Questionnaires: one with its questions (with the saved answers marked when asked for), saving the customer's
 * answers, and completing it, which for the investment-profile questionnaire writes the profile the answers give
 * into the customer's own configuration. Each customer's answers are their own.
 */
export function quizRoutesInstall(router: Router, state: SandboxQuizState): void {
  const api = sandboxApi(router);
  api.systemKeys.set('QUIZ_ID_INVEST_PROFILE', String(INVEST_PROFILE_QUIZ_ID));
  // Finds a questionnaire by number or by code: "7" becomes 7 and matches `quizId`, while a code
  // that is not numeric becomes NaN, equals no id, and is left to the comparison with `code`.
  const quizOf = (id: unknown) => state.quizzes.find((q) => q.quizId === Number(id) || (typeof id === 'string' && q.code === id));
  /** Saved answers by customer and questionnaire: question id → chosen option ids. */
  const saves = new PerCustomer(() => new Map<number, Map<number, number[]>>());
  const answersOf = (req: SandboxRequest) => saves.of(api.customerOf(req));

  endpointOn(router, '1ff19a44', 'POST', '/api/quiz/detail', (req) => {
    const quiz = quizOf(member(req, 'quizId'));
    if (!quiz) return refusal('NOT_FOUND', 'Анкета не найдена');
    // The marks are written into a copy, since the questionnaire in `state` is shared by all
    // customers; `quizId` and `code` are taken out of what is sent.
    const { quizId, code: _code, ...wire } = structuredClone(quiz);
    // Just a literal `true` brings the saved answers in; otherwise `saved` is undefined and each
    // option gets mark 0.
    const saved = member(req, 'answer_mode') === true ? answersOf(req).get(quizId) : undefined;
    for (const question of wire.questions) {
      const chosen = saved?.get(question.questionId) ?? [];
      for (const option of question.options) option.mark = chosen.includes(option.optionId) ? 1 : 0;
    }
    return ok(wire);
  });

  endpointOn(router, 'c1699f46', 'POST', '/api/quiz/save', (req) => {
    const quiz = quizOf(member(req, 'quizId'));
    const answers = member(req, 'answers');
    if (!quiz) return refusal('NOT_FOUND', 'Анкета не найдена');
    if (!Array.isArray(answers)) return refusal('BAD_REQUEST', 'Нет ответов');
    // Answers are gathered in a new map and stored after the last one has passed, so a refusal
    // halfway leaves the earlier save untouched.
    const saved = new Map<number, number[]>();
    for (const answer of answers as unknown[]) {
      const { questionId, options = [] } = (answer ?? {}) as { questionId?: unknown; options?: unknown };
      if (!Array.isArray(options)) throw badRequest('ответ без списка вариантов');
      const question = quiz.questions.find((q) => q.questionId === questionId);
      // A missing or non-numeric option id becomes NaN, which equals no option of the question, so
      // the answer is refused below.
      const ids = options.map((o: { optionId?: unknown } | null) => Number(o?.optionId));
      if (!question || ids.some((id) => !question.options.some((o) => o.optionId === id))) return refusal('BAD_ANSWER', 'Ответ не относится к анкете');
      if (!question.multipleChoice && ids.length > 1) return refusal('BAD_ANSWER', 'В этом вопросе можно выбрать один ответ');
      // An empty option list is accepted and stored here; completion later counts that question as
      // unanswered. If a question comes twice, its last answer stays.
      saved.set(question.questionId, ids);
    }
    // The whole earlier entry is replaced, so a question left out of this request loses the answer
    // it had.
    answersOf(req).set(quiz.quizId, saved);
    return ok({ success: true });
  }, false, { members: { answers: listOf(recordOf({ ...numberMembers('questionId'), options: listOf(recordOf(numberMembers('optionId'))) })) } });

  endpointOn(router, '287424fc', 'POST', '/api/quiz/complete', (req) => {
    const quiz = quizOf(member(req, 'quizId'));
    if (!quiz) return refusal('NOT_FOUND', 'Анкета не найдена');
    const saved = answersOf(req).get(quiz.quizId);
    // A question that was never saved and one saved with no options are treated alike. The reply
    // is an `ok` carrying the code NOT_ANSWERED, not a refusal.
    if (!saved || quiz.questions.some((q) => !saved.get(q.questionId)?.length)) {
      return ok({ code: 'NOT_ANSWERED', message: 'Ответьте на все вопросы анкеты' });
    }
    if (quiz.quizId !== INVEST_PROFILE_QUIZ_ID) return ok({ code: 'SUCCESS', message: 'Анкета заполнена' });
    const profile = investProfileOf(quiz, saved);
    // Changes the customer's keys in place, so a later read of the configuration finds the new
    // profile; ids and state are stored as strings.
    Object.assign(api.userKeysOf(api.customerOf(req)), { InvestProfileID: String(profile.id), InvestProfileState: '1', InvestProfileAnswerDate: new Date().toISOString() });
    return ok({ code: 'SUCCESS', message: `Спасибо! Ваш инвестиционный профиль — «${profile.name}»` });
  });
}
