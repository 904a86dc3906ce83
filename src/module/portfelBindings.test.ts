/*
 * Checks the portfolio part of the configured app tree: which view model classes the tokens hand
 * out, and which objects are shared or made per screen. The last block needs no container and
 * reads the static table that maps an asset kind to a route.
 */
import { EDInstrumentAssetSubType } from '../../core/enums';
import { IoC, IocContainer } from '../../core/ioc';
import { DPortfelSummaryGroupModel } from '../../domain/Portfel/DPortfelGroupModel';
import { DPortfelStore } from '../../domain/Portfel/DPortfelStore';
import { DPortfelCaseTid, DPortfelStoreTid, DPortfelSummaryGroupModelTid } from '../../domain/Portfel/tokens';
import { VPortfelConfig } from '../../view/src/Portfel/VPortfelConfig';
import { VPortfelPLByInstrumentModelZelm } from '../../view/src/Portfel/VPortfelPLByInstrumentModel';
import { VPortfelPLGroupModelZelm } from '../../view/src/Portfel/VPortfelPLGroupModel';
import { VPortfelSummaryGroupModel } from '../../view/src/Portfel/VPortfelSummaryModel';
import { VPortfelPLByInstrumentModelTid, VPortfelPLGroupModelTid, VPortfelPresentTid, VPortfelSummaryGroupModelTid } from '../../view/src/Portfel/tokens';
import { MAppModule } from './MAppModule';

describe("the app tree's portfolio bindings", () => {
  beforeEach(() => {
    IoC.root = new IocContainer();
    new MAppModule().configure(IoC.root);
  });

  it('hands out the bank’s group and position view models, and the framework’s summary group', () => {
    expect(IoC.get(VPortfelPLGroupModelTid)).toBe(VPortfelPLGroupModelZelm);
    expect(IoC.get(VPortfelPLByInstrumentModelTid)).toBe(VPortfelPLByInstrumentModelZelm);
    expect(IoC.get(VPortfelSummaryGroupModelTid)).toBe(VPortfelSummaryGroupModel);
    // The constant and its string name different things here, so a lookup by string has to use
    // 'DPortfelPLByInstrumentListModelTid' to reach the summary group model.
    expect(DPortfelSummaryGroupModelTid).toBe(Symbol.for('DPortfelPLByInstrumentListModelTid'));
    expect(IoC.get(DPortfelSummaryGroupModelTid)).toBe(DPortfelSummaryGroupModel);
  });

  it('keeps one store and makes a presenter with its own case for every screen', () => {
    expect(IoC.get(DPortfelStoreTid)).toBeInstanceOf(DPortfelStore);
    expect(IoC.get(DPortfelStoreTid)).toBe(IoC.get(DPortfelStoreTid));
    const first = IoC.get<{ cse: unknown }>(VPortfelPresentTid);
    const second = IoC.get<{ cse: unknown }>(VPortfelPresentTid);
    // Checks the cases inside two presenters, since separate presenters around one case would
    // still share its state.
    expect(second.cse).not.toBe(first.cse);
    // The case is also new when asked for directly, not only when a presenter brings it along.
    expect(IoC.get(DPortfelCaseTid)).not.toBe(IoC.get(DPortfelCaseTid));
  });
});

describe('VPortfelConfig.asset2nav', () => {
  // FX and ETF share one route. For Index and Deposit the expected value is undefined, which a
  // kind missing from the table satisfies too, so code that reads the table must handle having no
  // route.
  it.each([
    { type: EDInstrumentAssetSubType.FX, route: 'InstrumentQuoteFund' },
    { type: EDInstrumentAssetSubType.ETF, route: 'InstrumentQuoteFund' },
    { type: EDInstrumentAssetSubType.Option, route: 'InstrumentQuoteIndex' },
    { type: EDInstrumentAssetSubType.Index, route: undefined },
    { type: EDInstrumentAssetSubType.Deposit, route: undefined },
  ])('opens $route for the kind $type', ({ type, route }) => {
    expect(VPortfelConfig.asset2nav[type]).toBe(route);
  });
});
