/*
 * Lists the customer's documents through a gateway source whose request is the case's own
 * observable `props`, undefined until `init`.
 */
import { action, makeObservable, observable } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import type { DDocumentGateway, DDocumentListX } from './DDocumentGateway';
import { DDocumentGatewayTid } from './tokens';
import type { IDDocumentListCaseProps } from './types';

/** The customer's own documents; nothing loads before `init`. */
@Injectable()
export class DDocumentListCase {
  @observable.ref props: IDDocumentListCaseProps | undefined = undefined;
  readonly listSelfX: DDocumentListX;

  constructor(@Inject(DDocumentGatewayTid) private readonly _gw: DDocumentGateway) {
    this.listSelfX = this._gw.listSelf({ name: 'DDocumentListCase.listSelfX', req: () => this.props });
    makeObservable(this);
  }

  @action init(props: IDDocumentListCaseProps = {}): void {
    // The copy is a new reference, so `observable.ref` reports a change even when the caller
    // passes the same object twice.
    this.props = { ...props };
  }
}
