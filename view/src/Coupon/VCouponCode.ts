// The classes that VCouponModule binds, loaded in a chunk of their own.
export { VCouponByInstrumentModel, VCouponModel } from './VCouponModels';
export { VCouponByInstrumentListPresent, VCouponListPresent } from './VCouponPresenters';
