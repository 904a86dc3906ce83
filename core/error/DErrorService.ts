import { Inject, Injectable } from '../ioc';
import type { IocConstructor } from '../ioc';
import type { DErrorBusinessModel, DErrorProgModel } from './DErrorModels';
import type { ErrorModel } from './ErrorModel';
import { DErrorBusinessModelTid, DErrorProgModelTid, DErrorServiceAdapterTid } from './tokens';
import type { DErrorBusinessInput, DErrorProgInput, IDErrorService, IDErrorServiceAdapter } from './types';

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
  ) {}

  readonly businessHandle = (input: DErrorBusinessInput): DErrorBusinessModel =>
    this.handle(new this._businessModel(DErrorService.errorOf(input)));

  readonly progHandle = (input: DErrorProgInput): DErrorProgModel =>
    this.handle(new this._progModel(DErrorService.errorOf(input)));

  handle<T extends ErrorModel>(model: T): T {
    return this._adapter.handle(model);
  }

  /** A text becomes an error with that message; any other input is used as it is. */
  private static errorOf(input: unknown): unknown {
    return typeof input === 'string' ? new Error(input) : input;
  }
}
