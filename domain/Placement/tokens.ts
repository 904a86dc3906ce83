/*
 * Names the container bindings of the placement domain, so that callers ask for a token instead of
 * importing a concrete class.
 */
import { iocToken } from '../../core/ioc';

export const DPlacementAdapterTid = iocToken('DPlacementAdapterTid');
export const DPlacementGatewayTid = iocToken('DPlacementGatewayTid');
export const DPlacementListCaseTid = iocToken('DPlacementListCaseTid');
export const DPlacementCaseTid = iocToken('DPlacementCaseTid');
export const DPlacementOrderCreateCaseTid = iocToken('DPlacementOrderCreateCaseTid');
// The model classes themselves (constructor bindings), so that an edition can rebind them.
export const DPlacementItemModelTid = iocToken('DPlacementItemModelTid');
/**
 * Code that resolves this token calls new on the result with one placement record, so a
 * replacement class must accept the same argument.
 */
export const DPlacementModelTid = iocToken('DPlacementModelTid');
export const DPlacementOrderModelTid = iocToken('DPlacementOrderModelTid');
export const DPlacementInstrumentModelTid = iocToken('DPlacementInstrumentModelTid');
export const DPlacementOrderCreateModelTid = iocToken('DPlacementOrderCreateModelTid');
