import { InjectFromBase, Injectable } from '../../core/ioc';
import { DInstrumentAdapter } from './DInstrumentAdapter';

/** The edition's instrument adapter: it serves the framework adapter's operations with the same values. */
@Injectable()
@InjectFromBase()
export class DInstrumentAdapterZelm extends DInstrumentAdapter {}
