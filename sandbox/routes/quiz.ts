import { endpointOn, member, ok, refusal, sandboxApi } from '../api';
import type { Router } from '../router';
import { investProfileOf, type SandboxQuizState } from '../state/quiz';

/** The questionnaire whose completion sets the customer's investment profile. */
const INVEST_PROFILE_QUIZ_ID = 7;

/**
 * Questionnaires: one with its questions (with the saved answers marked when asked for), saving the customer's
 * answers, and completing it, which for the investment-profile questionnaire writes the profile the answers give
 * into the customer's own configuration.
 */
export function quizRoutesInstall(router: Router, state: SandboxQuizState): void {
  const api = sandboxApi(router);
  api.systemKeys.set('QUIZ_ID_INVEST_PROFILE', String(INVEST_PROFILE_QUIZ_ID));
  const quizOf = (id: unknown) => state.quizzes.find((q) => q.quizId === Number(id) || (typeof id === 'string' && q.code === id));

  endpointOn(router, '1ff19a44', 'POST', '/api/quiz/detail', (req) => {
    const quiz = quizOf(member(req, 'quizId'));
    if (!quiz) return refusal('NOT_FOUND', 'Анкета не найдена');
    const { quizId, code: _code, ...wire } = structuredClone(quiz);
    const saved = member(req, 'answer_mode') === true ? state.answers.get(quizId) : undefined;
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
    const saved = new Map<number, number[]>();
    for (const answer of answers as { questionId?: unknown; options?: { optionId?: unknown }[] }[]) {
      const question = quiz.questions.find((q) => q.questionId === answer.questionId);
      const ids = (answer.options ?? []).map((o) => Number(o.optionId));
      if (!question || ids.some((id) => !question.options.some((o) => o.optionId === id))) return refusal('BAD_ANSWER', 'Ответ не относится к анкете');
      if (!question.multipleChoice && ids.length > 1) return refusal('BAD_ANSWER', 'В этом вопросе можно выбрать один ответ');
      saved.set(question.questionId, ids);
    }
    state.answers.set(quiz.quizId, saved);
    return ok({ success: true });
  });

  endpointOn(router, '287424fc', 'POST', '/api/quiz/complete', (req) => {
    const quiz = quizOf(member(req, 'quizId'));
    if (!quiz) return refusal('NOT_FOUND', 'Анкета не найдена');
    const saved = state.answers.get(quiz.quizId);
    if (!saved || quiz.questions.some((q) => !saved.get(q.questionId)?.length)) {
      return ok({ code: 'NOT_ANSWERED', message: 'Ответьте на все вопросы анкеты' });
    }
    if (quiz.quizId !== INVEST_PROFILE_QUIZ_ID) return ok({ code: 'SUCCESS', message: 'Анкета заполнена' });
    const profile = investProfileOf(quiz, saved);
    api.userKeys.set('InvestProfileID', String(profile.id));
    api.userKeys.set('InvestProfileState', '1');
    api.userKeys.set('InvestProfileAnswerDate', new Date().toISOString());
    return ok({ code: 'SUCCESS', message: `Спасибо! Ваш инвестиционный профиль — «${profile.name}»` });
  });
}
