// The classes that MViewModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { VCustomerAccountSelfModelTid } from '../../view/src/Customer/tokens';
import { VCustomerArea } from '../../view/src/Customer/VCustomerModule';
import { VInstrumentMarketHistoryModelTid, VInstrumentSummaryModelTid } from '../../view/src/Instrument/tokens';
import { VInstrumentArea } from '../../view/src/Instrument/VInstrumentModule';
import { VOrderCreateModelTid, VOrderListPresentTid } from '../../view/src/Order/tokens';
import { VOrderArea } from '../../view/src/Order/VOrderModule';
import { VPortfelPLByInstrumentModelTid, VPortfelPLGroupModelTid } from '../../view/src/Portfel/tokens';
import { VPortfelArea } from '../../view/src/Portfel/VPortfelModule';
export { VCustomerAccountSelfModelZelm } from '../../view/src/Customer/VCustomerModels';
export { VInstrumentMarketHistoryModelZelm } from '../../view/src/Instrument/VInstrumentMarketHistoryModel';
export { VInstrumentSummaryModelZelm } from '../../view/src/Instrument/VInstrumentSummaryModel';
export { VOrderCreateModelZelm } from '../../view/src/Order/VOrderCreateModel';
export { VOrderListPresentZelm } from '../../view/src/Order/VOrderPresenters';

/** Rebinds tokens of other areas to the edition's `Zelm` classes, each once its area has bound it. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./MViewCode')>): void {
  // Both order tokens wait for `VOrderArea`, but they are replaced in different ways: the list
  // presenter as a class, the create model as a value. No scope is passed for the presenter,
  // unlike the `'singleton'` given in `MDomainCode`.
  VOrderArea.afterBind(() => {
    a.rebindClass(container, VOrderListPresentTid, (code) => code.VOrderListPresentZelm);
    a.rebindValue(container, VOrderCreateModelTid, (code) => code.VOrderCreateModelZelm);
  });
  VPortfelArea.afterBind(() => {
    // The call is made on `VPortfelArea`, not on `a`: these two `Zelm` models are not among this
    // module's exports, so the selector reads them from the portfolio area's own code. Switching
    // to `a` would fail the type check unless the models were also exported above.
    VPortfelArea.rebindValue(container, VPortfelPLGroupModelTid, (code) => code.VPortfelPLGroupModelZelm);
    VPortfelArea.rebindValue(container, VPortfelPLByInstrumentModelTid, (code) => code.VPortfelPLByInstrumentModelZelm);
  });
  // Both models are re-exported by this module, so the rebinding goes through `a` again, while the
  // moment is still set by the instrument area's own binding.
  VInstrumentArea.afterBind(() => {
    a.rebindValue(container, VInstrumentSummaryModelTid, (code) => code.VInstrumentSummaryModelZelm);
    a.rebindValue(container, VInstrumentMarketHistoryModelTid, (code) => code.VInstrumentMarketHistoryModelZelm);
  });
  // A single token, hence no block body. The selector is a function, so the class is looked up in
  // the code it is handed and not captured when this line runs.
  VCustomerArea.afterBind(() => a.rebindValue(container, VCustomerAccountSelfModelTid, (code) => code.VCustomerAccountSelfModelZelm));
}
