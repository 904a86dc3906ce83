/*
 * Drives the placement order form as a user would, through focus, typing and blur on the sum
 * field, and checks the texts and flags the view model then shows. The `form` helper joins a real
 * domain model to an observable box holding the placement, so a test can start with no placement
 * and supply it later. The order fields are filled in beforehand, which leaves the sum as the
 * thing under test.
 */
import { observable, runInAction } from 'mobx';
import { EDTradeDirection } from '../../../core/enums';
import type { DPlacementModel } from '../../../domain/Placement/DPlacementModels';
import { DPlacementModule } from '../../../domain/Placement/DPlacementModule';
import { DPlacementOrderCreateModel } from '../../../domain/Placement/DPlacementOrderCreateModel';
import { placementModel, type PlacementFixture } from '../../../domain/Placement/testPlacement';
import { VAccountModule } from '../Account/VAccountModule';
import { instrumentViewContainer } from '../Instrument/testInstrumentViewFixture';
import { VOrderModule } from '../Order/VOrderModule';
import { VPlacementModule } from './VPlacementModule';
import { VPlacementOrderCreateModel } from './VPlacementOrderCreateModel';

// The form resolves its placement view model through the container when it is constructed, so the
// modules have to be configured before `form` is called.
beforeEach(() => {
  const c = instrumentViewContainer();
  for (const m of [new DPlacementModule(), new VAccountModule(), new VOrderModule(), new VPlacementModule()]) m.configure(c);
});

/**
 * Formatted amounts use no-break spaces between digit groups and before the unit; this lets the
 * expected texts be typed with ordinary ones.
 */
const nb = (text: string) => text.replace(/ /g, '\u00a0');

function form(fixture?: PlacementFixture) {
  // With `deep: false` the box tracks only which model it holds and stores that reference as it
  // is. The domain reads it through a function, so a later `set` reaches a form already built.
  const placement = observable.box<DPlacementModel | undefined>(fixture ? placementModel(fixture) : undefined, { deep: false });
  const domain = new DPlacementOrderCreateModel({ placement: () => placement.get(), accountList: () => [{ id: '11', dto: { TradeAccountMapId: 7 } }] });
  runInAction(() => {
    const f = domain.fields;
    f.id.valueSet('-1');
    f.accountId.valueSet('11');
    f.direction.valueSet(EDTradeDirection.Buy);
    f.instrument.id.valueSet('1101');
    f.instrument.classCode.valueSet('PSAU');
    f.instrument.secureCode.valueSet('RU000A108ZX1');
  });
  return { view: new VPlacementOrderCreateModel(domain), domain, placement };
}

describe('the placement order form on screen', () => {
  // One bond costs 1000 × 101.5% = 1015. The entered 5000 buys 4 whole bonds (4.92 rounded down),
  // so leaving the field rewrites the sum to 4 × 1015 = 4060 and raises the flag. Entering 4060
  // again changes nothing, so the second blur clears it.
  it('snaps the sum to whole bonds on leaving the field, and says when it did', () => {
    const { view } = form({ PriceMax: 101.5, Notional: 1000, PaymentMax: 100_000 });
    view.costField.onFocus();
    view.costField.onChangeText('5000');
    view.costField.onBlur();
    expect([view.costRecalculated, view.costField.value, view.amount]).toEqual([true, nb('4 060'), nb('4 шт.')]);
    view.costField.onFocus();
    view.costField.onChangeText('4060');
    view.costField.onBlur();
    expect([view.costRecalculated, view.cost, view.costMax]).toEqual([false, nb('4 060,00 ₽'), nb('100 000,00 ₽')]);
    expect(view.summary).toEqual([
      { key: 'Количество', value: nb('4 шт.') },
      { key: 'Сумма', value: nb('4 060,00 ₽') },
    ]);
  });

  it('is invalid with a sum out of the limits although the order fields are filled', () => {
    const { view, domain } = form({ PaymentMin: 10_000, PaymentMax: 20_000 });
    view.costField.onChangeText('30000');
    // Shows that the order fields alone don't catch the limits: 30000 exceeds the maximum of
    // 20000, and only the form's extra check of the sum field makes it invalid.
    expect(domain.fieldList.every((field) => field.isValid)).toBe(true);
    expect(view.isValid).toBe(false);
    expect(view.costField.displayErrors).toBe(`Сумма должна быть от ${nb('10 000,00 ₽')} до ${nb('20 000,00 ₽')}`);
  });

  it('shows no sums or dates before the placement loads', () => {
    const { view, placement } = form();
    // The sum typed before loading is kept in the domain but not shown; once the placement is set,
    // the same 3000 appears with its currency and needs no second entry.
    view.costField.onChangeText('3000');
    expect([view.cost, view.costMin, view.costMax, view.dateEnd, view.price, view.priceLabel]).toEqual(['', '', '', '', '', '']);
    runInAction(() => placement.set(placementModel({ order: { DateEnd: '2027-01-10T18:00:00' } })));
    expect([view.cost, view.costMin, view.dateEnd, view.placementX.model?.ISIN]).toEqual([nb('3 000,00 ₽'), nb('1 000,00 ₽'), '10.01.2027', 'RU000A108ZX1']);
  });
});
