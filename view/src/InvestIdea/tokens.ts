/*
 * Creates the container keys for the invest idea presenters, view models and identity part, kept
 * apart from the classes so that importing a key loads none of them.
 */
import { iocToken } from '../../../core/ioc';

export const VInvestIdeaListPresentTid = iocToken('VInvestIdeaListPresentTid');
export const VInvestIdeaPresentTid = iocToken('VInvestIdeaPresentTid');
export const VInvestIdeaModelTid = iocToken('VInvestIdeaModelTid');
export const VInvestIdeaItemModelTid = iocToken('VInvestIdeaItemModelTid');
export const VInvestIdeaIdentityMpartTid = iocToken('VInvestIdeaIdentityMpartTid');
export const VInvestIdeaAgreementPresentTid = iocToken('VInvestIdeaAgreementPresentTid');
