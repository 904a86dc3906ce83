import { observable } from 'mobx';
import { AsynXBase } from './AsynXBase';

/**
 * A source whose answer is deeply observable: the owner changes it in place (adds, removes or edits items of
 * `data.data`), and every observer of the source and of the mappings over it sees the change.
 */
export class AsynXDeep<Req, Ans> extends AsynXBase<Req, Ans> {
  protected override accept(answer: Ans): Ans {
    return answer !== null && typeof answer === 'object' ? observable(answer, undefined, { deep: true }) : answer;
  }
}
