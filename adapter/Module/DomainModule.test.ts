/*
 * Checks how the domain module fills a container: that the adapters are bound before the modules
 * of its list bind theirs, and that each adapter resolves to one shared object. The first suite
 * records the bind calls through a spy; the second gives the container empty services and then
 * resolves the tokens. Both go through the bindOrder array, so a new adapter must be added there
 * to be covered by either.
 */
import { DDateAdapterTid } from '../../core/date/tokens';
import { IocContainer, type IocToken } from '../../core/ioc';
import { DApplicationAdapterTid } from '../../domain/Application/tokens';
import { DAuthAdapterTid } from '../../domain/Auth/tokens';
import { DChartConfigTid, DInstrumentAdapterTid } from '../../domain/Instrument/tokens';
import { DOrderAdapterTid } from '../../domain/Order/tokens';
import { DPortfelAdapterTid } from '../../domain/Portfel/tokens';
import { DSecurityAdapterTid } from '../../domain/Security/tokens';
import { DTradeAdapterTid } from '../../domain/Trade/tokens';
import { DAccountAdapterTid } from '../../domain/Account/tokens';
import { DBankAccountAdapterTid, DBankAccountStoreTid } from '../../domain/BankAccount/tokens';
import { DCouponAdapterTid } from '../../domain/Coupon/tokens';
import { DCustomerAdapterTid } from '../../domain/Customer/tokens';
import { DFeedbackAdapterTid } from '../../domain/Feedback/tokens';
import { DInstrumentAlertAdapterTid } from '../../domain/InstrumentAlert/tokens';
import { DInvestIdeaAdapterTid } from '../../domain/InvestIdea/tokens';
import { DNewsAdapterTid } from '../../domain/News/tokens';
import { DNotificationAdapterTid } from '../../domain/Notification/tokens';
import { DOperationAdapterTid } from '../../domain/Operation/tokens';
import { DOwnerAdapterTid } from '../../domain/Owner/tokens';
import { DPlacementAdapterTid } from '../../domain/Placement/tokens';
import { DQuizAdapterTid } from '../../domain/Quiz/tokens';
import { DStoryAdapterTid } from '../../domain/Story/tokens';
import { DStrategyAdapterTid } from '../../domain/Strategy/tokens';
import { SConfigStoreTid } from '../../system/config/tokens';
import { SErrorServiceTid } from '../../system/error/tokens';
import { SFeedbackServiceTid } from '../../system/feedback/tokens';
import { SSecurityServiceTid } from '../../system/security/tokens';
import * as transport from '../../system/transport/tokens';
import { DomainModule } from './DomainModule';

/** The tokens that the module binds, in their order. */
const bindOrder: IocToken[] = [
  DAuthAdapterTid,
  DAccountAdapterTid,
  DBankAccountAdapterTid,
  DInstrumentAdapterTid,
  DPortfelAdapterTid,
  DOrderAdapterTid,
  DTradeAdapterTid,
  DNotificationAdapterTid,
  DOperationAdapterTid,
  DCustomerAdapterTid,
  DInstrumentAlertAdapterTid,
  DInvestIdeaAdapterTid,
  DNewsAdapterTid,
  DStoryAdapterTid,
  DDateAdapterTid,
  DOwnerAdapterTid,
  DSecurityAdapterTid,
  DApplicationAdapterTid,
  DPlacementAdapterTid,
  DQuizAdapterTid,
  DCouponAdapterTid,
  DStrategyAdapterTid,
  DFeedbackAdapterTid,
  DChartConfigTid,
];

describe('DomainModule', () => {
  it('binds the adapters and the chart configuration, each once, all before its list', () => {
    const container = new IocContainer();
    // Keeps the tokens in the order of the calls, repeats included, so that a token bound twice
    // can be found.
    const binds: IocToken[] = [];
    // The real method is taken before the spy replaces it; calling container.bind inside the spy
    // would call the spy again without end.
    const bind = container.bind.bind(container);
    // The comma expression notes the token and then returns what the real bind returns, so a chain
    // such as to and inSingletonScope goes on working.
    vi.spyOn(container, 'bind').mockImplementation(((t: IocToken) => (binds.push(t), bind(t))) as typeof container.bind);
    // The spy must be in place before this call, since the binds are recorded while configure
    // runs.
    new DomainModule().configure(container);
    // The adapters that the start needs are bound at once, the others with the area's code.
    const beforeList = binds.slice(0, binds.indexOf(DBankAccountStoreTid));
    // Keeps the tokens whose number of binds before the first store is not exactly one, so both a
    // missing and a doubled adapter show up by token in the failure. The order among the adapters
    // is not compared.
    expect(bindOrder.filter((t) => beforeList.filter((b) => b === t).length !== 1)).toEqual([]);
    // The modules of the list bind the stores and gateways that read the adapters, so they come after them.
    expect(binds.slice(bindOrder.length)).toContain(DBankAccountStoreTid);
  });
});

describe('DomainModule resolution', () => {
  it('makes every adapter from the system services it names, once', () => {
    const container = new IocContainer();
    const services = [SConfigStoreTid, SErrorServiceTid, SSecurityServiceTid, SFeedbackServiceTid, ...Object.values(transport)];
    // The namespace import brings in whatever the token file exports, so the type test lets just
    // the symbols through. An empty object is enough for a service as long as the constructors
    // merely keep it; one that called a method of its service would throw here.
    for (const token of services) if (typeof token === 'symbol') container.bind(token).toConstantValue({});
    new DomainModule().configure(container);

    // The comparison is by identity, so an adapter made anew at each request fails even when its
    // fields are equal. An adapter that cannot be made fails at its first get.
    for (const token of bindOrder) expect(container.get(token)).toBe(container.get(token));
  });
});
