import { InjectFromBase, Injectable } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import type { IDOwnerInfoDTO } from '../../domain/Owner/types';
import { DOwnerAdapter } from './DOwnerAdapter';

/** The bank's own contacts, used where the configuration leaves a field empty. */
export const ownerContactsZelm = {
  phone: '8 800 100-24-24',
  emailCustomer: 'client@invest.bank.example.ru',
  emailHelp: 'help@invest.bank.example.ru',
  emailTechnical: 'support@invest.bank.example.ru',
} as const;

/** The owner adapter of the bank's edition: four contact fields fall back to the bank's own details. */
@Injectable()
@InjectFromBase()
export class DOwnerAdapterZelm extends DOwnerAdapter {
  override async info(request?: unknown): Promise<IApiResponse<IDOwnerInfoDTO>> {
    const record = (await super.info(request)).data;
    const fallback = ownerContactsZelm;
    return NetworkUtil.apiResponse({
      ...record,
      phone: record.phone || fallback.phone,
      emailCustomer: record.emailCustomer || fallback.emailCustomer,
      emailHelp: record.emailHelp || fallback.emailHelp,
      emailTechnical: record.emailTechnical || fallback.emailTechnical,
    });
  }
}
