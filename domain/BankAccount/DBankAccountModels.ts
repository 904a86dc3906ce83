import { DModelX } from '../../core/reactive';
import type { IDBankAccountBrokerDTO, IDBankAccountDTO, IDBankSearchDTO } from './types';

/** Requisites the customer saved on the device. */
export class DBankAccountModel extends DModelX<IDBankAccountDTO> {}

/** A bank account of the broker for one client code, to pay money in. */
export class DBankAccountBrokerModel extends DModelX<IDBankAccountBrokerDTO> {}

/** A bank found by the bank search. */
export class DBankModel extends DModelX<IDBankSearchDTO> {}
