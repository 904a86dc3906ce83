// Test support: questionnaire records, a quiz adapter whose answers the test hands out, and a container with the
// questionnaire domain over them.
import { observable, runInAction } from 'mobx';
import { vi } from 'vitest';
import { EDQuizQuestionSelectDisplayType, EDQuizQuestionType, EDQuizResultCode } from '../../core/enums';
import { DErrorModule } from '../../core/error/DErrorModule';
import { DErrorServiceAdapterTid, DLoggerServiceAdapterTid } from '../../core/error/tokens';
import { IoC, IocContainer } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import { TestBackend } from '../../core/reactive/testBackend';
import { DAuthStoreTid } from '../Auth/tokens';
import { DCustomerConfigTid, DCustomerStoreTid } from '../Customer/tokens';
import { DQuizModule } from './DQuizModule';
import { DQuizAdapterTid } from './tokens';
import type {
  IDQuizAdapter,
  IDQuizAnswerModel,
  IDQuizAnswerSaveResponseDTO,
  IDQuizDetailDTO,
  IDQuizDetailRequest,
  IDQuizItemDTO,
  IDQuizOptionDTO,
  IDQuizQuestionDTO,
} from './types';

export const option = (id: string, text = `ответ ${id}`): IDQuizOptionDTO => ({ id, value: false, text, description: '', type: 0 });

/** A required single-choice select question with the options `${id}1`…`${id}3`, as the quiz adapter makes them. */
export function question(id: string, more: Partial<IDQuizQuestionDTO> = {}): IDQuizQuestionDTO {
  return {
    id,
    type: EDQuizQuestionType.Select,
    name: `Вопрос ${id}`,
    text: `Текст вопроса ${id}`,
    ordering: Number(id) || 0,
    required: true,
    multiple: false,
    selectDisplayType: EDQuizQuestionSelectDisplayType.Radio,
    optionList: [option(`${id}1`), option(`${id}2`), option(`${id}3`)],
    ...more,
  };
}

export function detail(code: string, questionList: IDQuizQuestionDTO[] = [question('1'), question('2')]): IDQuizDetailDTO {
  return { id: `Анкета ${code}`, code, name: `Анкета ${code}`, description: 'Описание', questionList };
}

/** A quiz adapter whose loads and sends the test settles by hand. */
export class FakeQuizAdapter implements IDQuizAdapter {
  readonly details = new TestBackend<IDQuizDetailRequest, IApiResponse<IDQuizDetailDTO>>();
  readonly lists = new TestBackend<unknown, IApiResponse<IDQuizItemDTO[]>>();
  readonly saves = new TestBackend<IDQuizAnswerModel, IApiResponse<IDQuizAnswerSaveResponseDTO>>();
  /** The answer-save requests, read when each send began. */
  readonly sent: unknown[] = [];

  detail = (request: IDQuizDetailRequest) => this.details.load(request);
  list = (request?: unknown) => this.lists.load(request);
  answerSave = (model: IDQuizAnswerModel) => {
    this.sent.push(model.asAnswerRequest);
    return this.saves.load(model);
  };
}

/** The envelope of a completion: the adapter carries the completion's code on the envelope and in the data. */
export const completed = (code: string = EDQuizResultCode.Success, message = 'Анкета сохранена') =>
  NetworkUtil.apiResponse({ code, message }, code, message);

export interface QuizFixtureOptions {
  /** Leave the customer store unbound. */
  noCustomerStore?: boolean;
  signedIn?: boolean;
}

/** The questionnaire domain in a root container of its own, over the fake adapter and stand-ins of its neighbours. */
export function quizFixture(options: QuizFixtureOptions = {}) {
  const c = new IocContainer();
  IoC.root = c;
  const adapter = new FakeQuizAdapter();
  const auth = observable({ authenticated: options.signedIn ?? true });
  const customer = {
    qualificationListX: { source: { refresh: vi.fn(() => Promise.resolve()) } },
    configSelfX: { source: { refresh: vi.fn(() => Promise.resolve()) } },
  };
  const handled: unknown[] = [];
  c.bind(DQuizAdapterTid).toConstantValue(adapter);
  c.bind(DAuthStoreTid).toConstantValue(auth);
  if (!options.noCustomerStore) c.bind(DCustomerStoreTid).toConstantValue(customer);
  c.bind(DCustomerConfigTid).toConstantValue({ investProfileQuizId: '7', investIdeasAgreementQuizId: '9' });
  c.bind(DErrorServiceAdapterTid).toConstantValue({ handle: <T>(model: T) => (handled.push(model), model) });
  c.bind(DLoggerServiceAdapterTid).toConstantValue({ error: () => undefined });
  new DErrorModule().configure(c);
  new DQuizModule().configure(c);
  const signIn = (value: boolean) => runInAction(() => (auth.authenticated = value));
  return { c, adapter, auth, customer, handled, signIn };
}
