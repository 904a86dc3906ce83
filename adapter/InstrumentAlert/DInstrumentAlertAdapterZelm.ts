import { InjectFromBase, Injectable } from '../../core/ioc';
import { DInstrumentAlertAdapter } from './DInstrumentAlertAdapter';

/** The edition's price-alert adapter: it serves the framework adapter's operations with the same values. */
@Injectable()
@InjectFromBase()
export class DInstrumentAlertAdapterZelm extends DInstrumentAlertAdapter {}
