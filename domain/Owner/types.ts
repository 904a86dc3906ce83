import type { IApiResponse } from '../../core/reactive';

/** The broker's own information; every member is a text, empty when not configured. */
export interface IDOwnerInfoDTO {
  address: string;
  phone: string;
  phoneCallCenter: string;
  emailCustomer: string;
  emailHelp: string;
  emailTechnical: string;
  emailBroker: string;
  emailReport: string;
  emailDepository: string;
  brokerageTariff: string;
  depositaryTariff: string;
  expensesReimbursable: string;
  brokerageRegulation: string;
  tariffListLink: string;
}

export interface IDOwnerAdapter {
  info(request?: unknown): Promise<IApiResponse<IDOwnerInfoDTO>>;
}
