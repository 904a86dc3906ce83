// The classes that DInstrumentAlertModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DInstrumentAlertConfigTid, DInstrumentAlertCountCaseTid, DInstrumentAlertCountModelTid, DInstrumentAlertCreateCaseTid, DInstrumentAlertGatewayTid, DInstrumentAlertListCaseTid, DInstrumentAlertModelTid, DInstrumentAlertSetModelTid, DInstrumentAlertStoreTid } from './tokens';
export { DInstrumentAlertConfig } from './DInstrumentAlertConfig';
export { DInstrumentAlertCountCase } from './DInstrumentAlertCountCase';
export { DInstrumentAlertCreateCase } from './DInstrumentAlertCreateCase';
export { DInstrumentAlertGateway } from './DInstrumentAlertGateway';
export { DInstrumentAlertListCase } from './DInstrumentAlertListCase';
export { DInstrumentAlertCountModel, DInstrumentAlertModel, DInstrumentAlertSetModel } from './DInstrumentAlertModels';
export { DInstrumentAlertStore } from './DInstrumentAlertStore';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DInstrumentAlertCode')>): void {
  // The callback picks the class out of the loaded chunk. The gateway, configuration and store are
  // singletons; for the store this matters because its constructor starts a reaction it never
  // disposes, so a second instance would add another reaction and four more counters.
  a.bindClass(container, DInstrumentAlertConfigTid, (code) => code.DInstrumentAlertConfig, 'singleton');
  a.bindClass(container, DInstrumentAlertGatewayTid, (code) => code.DInstrumentAlertGateway, 'singleton');
  a.bindClass(container, DInstrumentAlertStoreTid, (code) => code.DInstrumentAlertStore, 'singleton');
  // No scope is passed for the cases, unlike the singletons above. A case holds the `props` of its
  // latest `init`, so two users of one instance would overwrite each other's instrument or filter.
  a.bindClass(container, DInstrumentAlertListCaseTid, (code) => code.DInstrumentAlertListCase);
  a.bindClass(container, DInstrumentAlertCreateCaseTid, (code) => code.DInstrumentAlertCreateCase);
  a.bindClass(container, DInstrumentAlertCountCaseTid, (code) => code.DInstrumentAlertCountCase);
  // Models are bound as constructors because their argument is known only at run time: the gateway
  // calls `new this._model(record)`, and the create case passes its own `instrument` lambda.
  a.bindValue(container, DInstrumentAlertModelTid, (code) => code.DInstrumentAlertModel);
  a.bindValue(container, DInstrumentAlertSetModelTid, (code) => code.DInstrumentAlertSetModel);
  a.bindValue(container, DInstrumentAlertCountModelTid, (code) => code.DInstrumentAlertCountModel);
}
