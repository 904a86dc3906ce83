import { computed, makeObservable } from 'mobx';
import { idOf, type IdOf } from './DModelX';
import { lambdaResolve, type ILambda } from './LambdaX';

/** Base of view models over a value or a part model, given as it is or as a function that yields it. */
export class VModelXValue<D> {
  protected readonly domainLv: ILambda<D>;

  constructor(domain: ILambda<D>) {
    this.domainLv = domain;
    makeObservable(this);
  }

  /** The wrapped domain value, resolved at each read. */
  @computed get domain(): D {
    return lambdaResolve(this.domainLv);
  }
}

/** Base of view models over one domain model; `id` is the domain model's, by which lists key their rows. */
export class VModelX<D extends object = object> extends VModelXValue<D> {
  static Value = VModelXValue;

  constructor(domain: ILambda<D>) {
    super(domain);
    makeObservable(this);
  }

  @computed get id(): IdOf<D> {
    return idOf(this.domain) as IdOf<D>;
  }
}
