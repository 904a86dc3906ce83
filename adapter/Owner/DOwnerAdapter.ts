/*
 * Answers a request for the broker's details by copying configuration values into one record of
 * fourteen fields. A value that is missing or empty becomes an empty text, so a reader finds every
 * field present. DOwnerAdapterZelm builds on this result and puts its own contacts where a field
 * came back empty.
 */
import { Inject, Injectable } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import type { IDOwnerAdapter, IDOwnerInfoDTO } from '../../domain/Owner/types';
import { SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';

/** The broker's contacts, tariffs and regulation links, all from the configuration: no back-office call. */
@Injectable()
export class DOwnerAdapter implements IDOwnerAdapter {
  constructor(@Inject(SConfigStoreTid) protected readonly _cfg: ISConfigStore) {}

  /**
   * The argument is ignored; the method is async although it awaits nothing, so callers get a
   * promise.
   */
  async info(_request?: unknown): Promise<IApiResponse<IDOwnerInfoDTO>> {
    const c = this._cfg;
    // The || operator is used so that undefined, null and the empty text end up alike.
    return NetworkUtil.apiResponse({
      address: c.ownerAddress || '',
      phone: c.ownerPhoneHelp || '',
      phoneCallCenter: c.ownerPhoneCallCenter || '',
      emailCustomer: c.ownerEmailCustomer || '',
      emailHelp: c.ownerEmailHelp || '',
      emailTechnical: c.ownerEmailTechnical || '',
      emailBroker: c.ownerEmailBroker || '',
      emailReport: c.ownerEmailReport || '',
      emailDepository: c.ownerEmailDepository || '',
      brokerageTariff: c.ownerBrokerageTariff || '',
      depositaryTariff: c.ownerDepositaryTariff || '',
      expensesReimbursable: c.ownerExpensesReimbursable || '',
      brokerageRegulation: c.ownerBrokerageRegulation || '',
      tariffListLink: c.ownerTariffListLink || '',
    });
  }
}
