import { AsynXBase } from './AsynXBase';
import { AsynXDeep } from './AsynXDeep';
import { AsynXPaged } from './AsynXPaged';

/**
 * The observable asynchronous source, `new AsynX(loader, options)`, with its paged (`new AsynX.Paged(...)`)
 * and deep (`new AsynX.Deep(...)`) variants.
 */
export class AsynX<Req, Ans> extends AsynXBase<Req, Ans> {
  static Paged = AsynXPaged;
  static Deep = AsynXDeep;
}
