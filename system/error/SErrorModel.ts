import { ErrorModel } from '../../core/error/ErrorModel';

/** The common base of the system layer's error models; only these become in-app notices. */
export class SErrorModel extends ErrorModel {}
