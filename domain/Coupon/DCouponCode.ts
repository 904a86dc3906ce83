// The classes that DCouponModule binds, loaded in a chunk of their own.
export { DCouponByInstrumentListCase, DCouponListCase } from './DCouponCases';
export { DCouponGateway } from './DCouponGateway';
export { DCouponByInstrumentModel, DCouponModel } from './DCouponModels';
