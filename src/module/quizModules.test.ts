/*
 * Builds the whole app's container anew before each test and checks what the questionnaire area
 * gets out of it. A table pairs each questionnaire token with its class and lifetime, and one
 * shared test resolves the token twice to tell the lifetimes apart. A further test looks at how
 * presenters, cases and lists are wired to each other, and the last group asks the container which
 * neighbouring tokens are bound, without resolving them. All tests work on the global IoC.root, so
 * the setup has to finish before anything is resolved.
 */
import { isObservable } from 'mobx';
import { IoC, IocContainer, type IocToken } from '../../core/ioc';
import { DAuthStoreTid } from '../../domain/Auth/tokens';
import { DCustomerConfigTid, DCustomerStoreTid } from '../../domain/Customer/tokens';
import { DQuizAdapter } from '../../adapter/Quiz/DQuizAdapter';
import { DQuizCase } from '../../domain/Quiz/DQuizCase';
import { DQuizDetailModel } from '../../domain/Quiz/DQuizDetailModel';
import { DQuizGateway } from '../../domain/Quiz/DQuizGateway';
import { DQuizItemModel } from '../../domain/Quiz/DQuizItemModel';
import { DQuizListCase } from '../../domain/Quiz/DQuizListCase';
import { DQuizQuestionModel } from '../../domain/Quiz/DQuizQuestionModel';
import { DQuizStore } from '../../domain/Quiz/DQuizStore';
import {
  DQuizAdapterTid,
  DQuizCaseTid,
  DQuizDetailModelTid,
  DQuizGatewayTid,
  DQuizItemModelTid,
  DQuizListCaseTid,
  DQuizQuestionModelTid,
  DQuizStoreTid,
} from '../../domain/Quiz/tokens';
import { VQuizDetailModelTid, VQuizI18nTid, VQuizItemModelTid, VQuizListPresentTid, VQuizPresentTid, VQuizQuestionModelTid } from '../../view/src/Quiz/tokens';
import { VQuizDetailModel } from '../../view/src/Quiz/VQuizDetailModel';
import { VQuizI18n } from '../../view/src/Quiz/VQuizI18n';
import { VQuizItemModel } from '../../view/src/Quiz/VQuizItemModel';
import { VQuizListPresent } from '../../view/src/Quiz/VQuizListPresent';
import { VQuizPresent } from '../../view/src/Quiz/VQuizPresent';
import { VQuizQuestionModel } from '../../view/src/Quiz/VQuizQuestionModel';
import { DAddressAdapterTid, DAddressSearchCaseTid } from '../../domain/Address/tokens';
import { DDictAnalyticsStoreTid } from '../../domain/DictAnalytics/tokens';
import { DDocumentAdapterTid, DDocumentListCaseTid, DDocumentSignCaseTid } from '../../domain/Document/tokens';
import { VAddressEditModelTid, VAddressSearchPresentTid } from '../../view/src/Address/tokens';
import { VCustomerListAnalyticsTid } from '../../view/src/CustomerAnalytics/tokens';
import { VDocumentCreatePresentTid, VDocumentListPresentTid, VDocumentSignPresentTid } from '../../view/src/Document/tokens';
import { MAppModule } from './MAppModule';

/**
 * The session and customer stores belong to areas of their own; where the tree does not bind them yet, the
 * smallest stand-ins that the questionnaire area reads take their place, so that what the area itself binds is
 * what is tried here.
 */
function standInsBind(c: IocContainer): void {
  // One object serves both customer fields; its refresh resolves at once, so code that awaits it
  // goes on without any request being made.
  const refreshable = { source: { refresh: () => Promise.resolve() } };
  // Typed as pairs of token and unknown value because the objects hold only a few fields and do
  // not satisfy the full store types.
  const standIns: [IocToken, unknown][] = [
    [DAuthStoreTid, { authenticated: false }],
    [DCustomerStoreTid, { qualificationListX: refreshable, configSelfX: refreshable }],
    [DCustomerConfigTid, { investProfileQuizId: '', investIdeasAgreementQuizId: '' }],
  ];
  // A token that the app module has already bound keeps its binding; only the gaps are filled.
  for (const [token, value] of standIns) if (!c.isBound(token)) c.bind(token).toConstantValue(value);
}

// A new root for each test keeps singletons resolved by one test from being found by the next.
beforeEach(() => {
  IoC.root = new IocContainer();
  new MAppModule().configure(IoC.root);
  // Has to follow configure: on a container that is still empty isBound is false for each of the
  // three tokens, and the substitutes would go in beside the module's own bindings.
  standInsBind(IoC.root);
});

describe('the questionnaire area in the app tree', () => {
  // 'constructor' marks a token that yields the class itself, not an instance; the other two say
  // whether a second read gives the same object.
  type Scope = 'request' | 'singleton' | 'constructor';
  // A parameter list of never[] lets classes with any constructor arguments fit the column, and
  // abstract admits abstract classes too.
  type Case = { name: string; token: IocToken; type: abstract new (...a: never[]) => unknown; scope: Scope };
  const cases: Case[] = [
    { name: 'DQuizAdapterTid', token: DQuizAdapterTid, type: DQuizAdapter, scope: 'singleton' },
    { name: 'DQuizGatewayTid', token: DQuizGatewayTid, type: DQuizGateway, scope: 'singleton' },
    { name: 'DQuizStoreTid', token: DQuizStoreTid, type: DQuizStore, scope: 'singleton' },
    { name: 'DQuizCaseTid', token: DQuizCaseTid, type: DQuizCase, scope: 'request' },
    { name: 'DQuizListCaseTid', token: DQuizListCaseTid, type: DQuizListCase, scope: 'request' },
    { name: 'DQuizItemModelTid', token: DQuizItemModelTid, type: DQuizItemModel, scope: 'constructor' },
    { name: 'DQuizDetailModelTid', token: DQuizDetailModelTid, type: DQuizDetailModel, scope: 'constructor' },
    { name: 'DQuizQuestionModelTid', token: DQuizQuestionModelTid, type: DQuizQuestionModel, scope: 'constructor' },
    { name: 'VQuizI18nTid', token: VQuizI18nTid, type: VQuizI18n, scope: 'singleton' },
    { name: 'VQuizPresentTid', token: VQuizPresentTid, type: VQuizPresent, scope: 'request' },
    { name: 'VQuizListPresentTid', token: VQuizListPresentTid, type: VQuizListPresent, scope: 'request' },
    { name: 'VQuizQuestionModelTid', token: VQuizQuestionModelTid, type: VQuizQuestionModel, scope: 'constructor' },
    { name: 'VQuizItemModelTid', token: VQuizItemModelTid, type: VQuizItemModel, scope: 'constructor' },
    { name: 'VQuizDetailModelTid', token: VQuizDetailModelTid, type: VQuizDetailModel, scope: 'constructor' },
  ];

  // The title takes $type.name from the class, so a failing row shows both the token and the class
  // expected for it.
  it.each(cases)('$name yields $type.name ($scope)', ({ token, type, scope }) => {
    const first = IoC.get(token);
    // Leaves early because the value here is the class: the instance check below would fail on it,
    // and a second read says nothing about lifetime.
    if (scope === 'constructor') return expect(first).toBe(type);
    expect(first).toBeInstanceOf(type);
    // One comparison covers both remaining lifetimes: a singleton must give true, and a
    // request-scoped token must give false, so a binding that became shared by mistake fails as
    // well.
    expect(IoC.get(token) === first).toBe(scope === 'singleton');
  });

  it('gives each questionnaire presenter a case of its own over the one store', () => {
    const [a, b] = [IoC.get<VQuizPresent>(VQuizPresentTid), IoC.get<VQuizPresent>(VQuizPresentTid)];
    // Two reads of the presenter token must not end up sharing one case, or the state of one open
    // questionnaire would show in the other.
    expect(a.cse).not.toBe(b.cse);
    expect(isObservable(a.cse)).toBe(true);
    const lists = [IoC.get<VQuizListPresent>(VQuizListPresentTid), IoC.get<VQuizListPresent>(VQuizListPresentTid)];
    // toBe compares identity: the two list presenters are separate objects, yet their lists must
    // read from the very same source.
    expect(lists[0].cse.listX.source).toBe(lists[1].cse.listX.source);
  });
});

describe('the profile’s periphery that the app tree leaves out', () => {
  // None of these is among the substitutes bound in the setup, so a hit can come only from the app
  // module.
  const tokens: IocToken[] = [
    DDocumentAdapterTid,
    DDocumentListCaseTid,
    DDocumentSignCaseTid,
    VDocumentListPresentTid,
    VDocumentCreatePresentTid,
    VDocumentSignPresentTid,
    DAddressAdapterTid,
    DAddressSearchCaseTid,
    VAddressSearchPresentTid,
    VAddressEditModelTid,
    DDictAnalyticsStoreTid,
    VCustomerListAnalyticsTid,
  ];
  it('binds none of the document, address-search, analytics-dictionary and customer-analytics tokens', () => {
    // Filtering down to the bound tokens makes a failure print the offending names instead of a
    // bare true or false; String is used because it also accepts symbols.
    expect(tokens.filter((token) => IoC.root.isBound(token)).map(String)).toEqual([]);
  });
});
