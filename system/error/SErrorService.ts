import type { ErrorModel } from '../../core/error/ErrorModel';
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { SErrorHttpModel } from './SErrorHttpModel';
import type { SErrorSecurityModel } from './SErrorSecurityModel';
import type { SErrorSystemModel } from './SErrorSystemModel';
import { SErrorHttpModelTid, SErrorSecurityModelTid, SErrorStoreTid, SErrorSystemModelTid } from './tokens';
import type { ISErrorService, ISErrorStore } from './types';

/** A text becomes an error with that message; any other value is used as it is. */
function errorOf(value: unknown): unknown {
  return typeof value === 'string' ? new Error(value) : value;
}

/**
 * The one road by which failures are reported: it builds the model, adds it to the error stream and returns it
 * for the caller to throw at once.
 */
@Injectable()
export class SErrorService implements ISErrorService {
  constructor(
    @Inject(SErrorStoreTid) private readonly _store: ISErrorStore,
    @Inject(SErrorHttpModelTid) private readonly _httpModel: IocConstructor<SErrorHttpModel, [unknown]>,
    @Inject(SErrorSecurityModelTid) private readonly _securityModel: IocConstructor<SErrorSecurityModel, [unknown]>,
    @Inject(SErrorSystemModelTid) private readonly _systemModel: IocConstructor<SErrorSystemModel, [unknown]>,
  ) {}

  /** An HTTP model is reported again as it is; anything else becomes a new HTTP model. */
  readonly httpHandle = (value: unknown): SErrorHttpModel =>
    this.handle(value instanceof SErrorHttpModel ? value : new this._httpModel(errorOf(value)));

  /** Always a new system model, also of a value that is already an error model. */
  readonly systemHandle = (value: unknown): SErrorSystemModel => this.handle(new this._systemModel(errorOf(value)));

  /** Always a new security model, built from the native record as it came. */
  readonly securityHandle = (value: unknown): SErrorSecurityModel => this.handle(new this._securityModel(value));

  handle<T = ErrorModel>(model: T): T {
    this._store.add(model);
    return model;
  }
}
