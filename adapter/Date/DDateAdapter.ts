import { Inject, Injectable } from '../../core/ioc';
import type { IDDateAdapter } from '../../core/date/types';
import { SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';

/** The date settings of the domain, read from the configuration store at every access. */
@Injectable()
export class DDateAdapter implements IDDateAdapter {
  constructor(@Inject(SConfigStoreTid) private readonly _config: ISConfigStore) {}

  get serverOffset(): number {
    return this._config.dateServerUtcOffset;
  }

  get pickerDateMin(): Date {
    return this._config.datePickerMinDate;
  }

  get pickerDateMax(): Date | undefined {
    return this._config.datePickerMaxDate;
  }
}
