/** The questionnaires: the investment profile and public officials. */

export interface SandboxQuizOption {
  /**
   * Has to be unique within its question, because saved answers are matched to options by this id
   * alone.
   */
  optionId: number;
  /** 1 marks the option that counts; 0 the others. */
  mark: number;
  /**
   * An empty value marks the "none" answer of a multiple choice: investProfileOf skips it when
   * counting, so its visible text goes into `header`.
   */
  value: string;
  header: string;
  note: string;
  type: number;
}

export interface SandboxQuiz {
  quizId: number;
  /** A code by which the questionnaire is also asked for, such as "PDL". */
  code?: string;
  num: number;
  subject: string;
  content: string;
  duration: number;
  /**
   * The order of `options` carries meaning in a single choice: the score is the option's position,
   * so options run from the most cautious to the boldest and reordering them changes the result.
   * `multipleChoice` is used as a flag, 0 or 1.
   */
  questions: { questionId: number; num: number; subject: string; content: string; multipleChoice: number; options: SandboxQuizOption[] }[];
}

export interface SandboxQuizState {
  quizzes: SandboxQuiz[];
}

/** The investment profiles by the risk the answers allow: the first whose bound the score does not pass. */
export const investProfileScale = [
  { id: 1, name: 'Консервативный', scoreMax: 3 },
  { id: 2, name: 'Умеренный', scoreMax: 6 },
  { id: 3, name: 'Агрессивный', scoreMax: Infinity },
] as const;

/**
 * The risk the saved answers allow: a single choice counts its place among the options (the first 0), and the
 * instruments worked with count one each, at most two, "none" not at all.
 */
export function investProfileOf(quiz: SandboxQuiz, saved: Map<number, number[]>) {
  // Worked example with quiz 7: 712, 722 and 732 give 1 each, 741 with 742 gives 2, and 751 gives
  // 0. The sum is 5, above 3 but within 6, so the profile is 2.
  let score = 0;
  for (const question of quiz.questions) {
    // An unanswered question gives an empty list and so adds nothing in either branch below.
    const chosen = saved.get(question.questionId) ?? [];
    if (question.multipleChoice) {
      // An id that is not among the options finds nothing and is filtered out like the empty
      // value. Choosing 741, 742 and 743 still adds 2, while 744 alone adds 0.
      score += Math.min(2, chosen.filter((id) => question.options.find((o) => o.optionId === id)?.value).length);
    } else {
      // Only the first saved id counts. findIndex gives -1 for a missing or unknown id, and the
      // max with 0 keeps that from lowering the score.
      score += Math.max(0, question.options.findIndex((o) => o.optionId === chosen[0]));
    }
  }
  // The search relies on the scale being sorted by rising scoreMax. Bounds are inclusive: 3 gives
  // profile 1, 4 gives profile 2 and 7 gives profile 3. The Infinity bound catches every higher
  // score, so the fallback mainly rules out undefined in the result type.
  return investProfileScale.find((p) => score <= p.scoreMax) ?? investProfileScale[investProfileScale.length - 1];
}

/**
 * `header` comes last because few options need it; option 744 passes two empty strings to reach
 * it. `mark` is 0 throughout, and the scoring above does not read it.
 */
const option = (optionId: number, value: string, note = '', header = ''): SandboxQuizOption => ({ optionId, mark: 0, value, header, note, type: 0 });

/**
 * Returns a new tree on each call, so states do not share questionnaires.
 */
export function quizStateCreate(): SandboxQuizState {
  return {
    quizzes: [
      {
        quizId: 7,
        num: 1,
        subject: 'Инвестиционный профиль',
        content: 'Ответьте на пять вопросов, чтобы мы подобрали подходящие вам инструменты',
        duration: 300,
        questions: [
          {
            questionId: 71,
            num: 1,
            subject: 'Срок',
            content: 'На какой срок вы планируете инвестировать?',
            multipleChoice: 0,
            options: [option(711, 'До одного года'), option(712, 'От одного года до трёх лет'), option(713, 'Больше трёх лет')],
          },
          {
            questionId: 72,
            num: 2,
            subject: 'Цель',
            content: 'Какая цель ваших инвестиций?',
            multipleChoice: 0,
            options: [option(721, 'Сохранить сбережения'), option(722, 'Получать доход выше депозита'), option(723, 'Получить максимальный доход')],
          },
          {
            questionId: 73,
            num: 3,
            subject: 'Риск',
            content: 'Какое снижение стоимости портфеля за год для вас допустимо?',
            multipleChoice: 0,
            options: [option(731, 'Не более 5 %'), option(732, 'До 15 %'), option(733, 'Больше 15 %', 'Если вы готовы ждать восстановления')],
          },
          {
            questionId: 74,
            num: 4,
            subject: 'Опыт',
            content: 'С какими инструментами вы уже работали?',
            multipleChoice: 1,
            options: [option(741, 'Облигации'), option(742, 'Акции'), option(743, 'Фонды'), option(744, '', '', 'Ни с какими')],
          },
          {
            questionId: 75,
            num: 5,
            subject: 'Доход',
            content: 'Какую часть дохода вы готовы инвестировать?',
            multipleChoice: 0,
            options: [option(751, 'До 10 %'), option(752, 'От 10 до 30 %'), option(753, 'Больше 30 %')],
          },
        ],
      },
      {
        quizId: 9,
        code: 'PDL',
        num: 1,
        subject: 'Публичные должностные лица',
        content: 'Сведения, которые брокер обязан собрать при открытии договора',
        duration: 120,
        questions: [
          {
            questionId: 91,
            num: 1,
            subject: 'Статус',
            content: 'Являетесь ли вы публичным должностным лицом?',
            multipleChoice: 0,
            options: [option(911, 'Нет'), option(912, 'Да')],
          },
          {
            questionId: 92,
            num: 2,
            subject: 'Родство',
            content: 'Являетесь ли вы родственником или супругом публичного должностного лица?',
            multipleChoice: 0,
            options: [option(921, 'Нет'), option(922, 'Да')],
          },
        ],
      },
    ],
  };
}
