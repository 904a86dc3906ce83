import { Inject, Injectable } from '../ioc';
import type { IocConstructor } from '../ioc';
import { DErrorProgModel, type DErrorBusinessModel } from './DErrorModels';
import type { ErrorModel } from './ErrorModel';
import { DErrorBusinessModelTid, DErrorProgModelTid, DErrorServiceAdapterTid, DLoggerServiceAdapterTid } from './tokens';
import type { DErrorBusinessInput, DErrorProgInput, IDErrorService, IDErrorServiceAdapter, IDLoggerServiceAdapter } from './types';

/**
 * Turns a failure found by a use case into a domain error model and puts it on the one error stream through the
 * system error service. The caller throws the returned model; it is on the stream before the throw leaves.
 */
@Injectable()
export class DErrorService implements IDErrorService {
  constructor(
    @Inject(DErrorServiceAdapterTid) private readonly _adapter: IDErrorServiceAdapter,
    @Inject(DErrorBusinessModelTid) private readonly _businessModel: IocConstructor<DErrorBusinessModel, [unknown]>,
    @Inject(DErrorProgModelTid) private readonly _progModel: IocConstructor<DErrorProgModel, [unknown]>,
    @Inject(DLoggerServiceAdapterTid) private readonly _log: IDLoggerServiceAdapter,
  ) {}

  readonly businessHandle = (input: DErrorBusinessInput): DErrorBusinessModel =>
    this.handle(new this._businessModel(DErrorService.errorOf(input)));

  readonly progHandle = (input: DErrorProgInput): DErrorProgModel =>
    this.handle(new this._progModel(DErrorService.errorOf(input)));

  /**
   * A program fault is a defect of the app, so it goes to the console log first; the logger writes its kind and
   * message only, never members of the model that may carry a secret.
   */
  handle<T extends ErrorModel>(model: T): T {
    if (model instanceof DErrorProgModel) this._log.error('DErrorService', 'ERROR', model);
    return this._adapter.handle(model);
  }

  /** A text becomes an error with that message; any other input is used as it is. */
  private static errorOf(input: unknown): unknown {
    return typeof input === 'string' ? new Error(input) : input;
  }
}
