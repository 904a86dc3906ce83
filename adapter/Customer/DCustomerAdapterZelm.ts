import { InjectFromBase, Injectable } from '../../core/ioc';
import { DCustomerAdapter } from './DCustomerAdapter';

/** The bank's customer adapter: the operations and settings of the default one, bound in its place. */
@Injectable()
@InjectFromBase()
export class DCustomerAdapterZelm extends DCustomerAdapter {}
