// The classes that MDomainModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DomainArea } from '../../adapter/Module/DomainModule';
import { DCustomerAdapterTid } from '../../domain/Customer/tokens';
import { DInstrumentArea } from '../../domain/Instrument/DInstrumentModule';
import { DChartConfigTid, DInstrumentAdapterTid, DInstrumentInfoModelTid } from '../../domain/Instrument/tokens';
import { DInstrumentAlertAdapterTid } from '../../domain/InstrumentAlert/tokens';
import { DOrderArea } from '../../domain/Order/DOrderModule';
import { DOrderAdapterTid, DOrderCreateModelTid } from '../../domain/Order/tokens';
import { DOwnerAdapterTid } from '../../domain/Owner/tokens';
export { DCustomerAdapterZelm } from '../../adapter/Customer/DCustomerAdapterZelm';
export { DInstrumentAdapterZelm } from '../../adapter/Instrument/DInstrumentAdapterZelm';
export { DInstrumentAlertAdapterZelm } from '../../adapter/InstrumentAlert/DInstrumentAlertAdapterZelm';
export { DOrderAdapterZelm } from '../../adapter/Order/DOrderAdapterZelm';
export { DOwnerAdapterZelm } from '../../adapter/Owner/DOwnerAdapterZelm';
export { DChartConfigZelm } from '../../domain/Instrument/DChartConfig';
export { DInstrumentInfoModelZelm } from '../../domain/Instrument/DInstrumentInfoModel';
export { DOrderCreateModelZelm } from '../../domain/Order/DOrderCreateModel';

/** Rebinds tokens of other areas to the edition's `Zelm` classes, each once its area has bound it. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./MDomainCode')>): void {
  // Nothing is rebound at this point: the callback waits until `DomainArea` has bound its tokens,
  // since a rebinding made earlier would have nothing to replace. The three registrations in this
  // function are independent, each waiting for its own area.
  DomainArea.afterBind(() => {
    // The last argument asks for one shared instance, as for the five adapters and settings below.
    // The selector receives this module's own exports and is typed by them, so a class must be
    // re-exported above before it can be named here; `DInstrumentAdapterZelm`, for example, is
    // reached as `code.DInstrumentAdapterZelm`.
    a.rebindClass(container, DInstrumentAdapterTid, (code) => code.DInstrumentAdapterZelm, 'singleton');
    a.rebindClass(container, DInstrumentAlertAdapterTid, (code) => code.DInstrumentAlertAdapterZelm, 'singleton');
    a.rebindClass(container, DOrderAdapterTid, (code) => code.DOrderAdapterZelm, 'singleton');
    a.rebindClass(container, DOwnerAdapterTid, (code) => code.DOwnerAdapterZelm, 'singleton');
    a.rebindClass(container, DCustomerAdapterTid, (code) => code.DCustomerAdapterZelm, 'singleton');
    a.rebindClass(container, DChartConfigTid, (code) => code.DChartConfigZelm, 'singleton');
  });
  // This token belongs to `DInstrumentArea`, so it waits for that area and not for `DomainArea`.
  // It goes through `rebindValue`, which is given no scope, unlike the `rebindClass` calls above.
  DInstrumentArea.afterBind(() => a.rebindValue(container, DInstrumentInfoModelTid, (code) => code.DInstrumentInfoModelZelm));
  // The same pattern for the order area. A token moved to another area must have its rebinding
  // moved under that area's `afterBind` too.
  DOrderArea.afterBind(() => a.rebindValue(container, DOrderCreateModelTid, (code) => code.DOrderCreateModelZelm));
}
