import { action, makeObservable, observable } from 'mobx';
import { EDErrorBusinessCode } from '../../core/error/enums';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { SubmitOnce, type IApiResponse } from '../../core/reactive';
import type { DInstrumentGateway } from '../Instrument/DInstrumentGateway';
import { DInstrumentGatewayTid } from '../Instrument/tokens';
import type { DInstrumentAlertGateway } from './DInstrumentAlertGateway';
import type { DInstrumentAlertSetModel, IDInstrumentAlertSetModelProps } from './DInstrumentAlertModels';
import { DInstrumentAlertGatewayTid, DInstrumentAlertSetModelTid } from './tokens';
import type { IDInstrumentAlertInstrumentProps, IDInstrumentAlertSetForm } from './types';

/** Sets a new price alert on one instrument; the form lives as long as the case and keeps what was typed. */
@Injectable()
export class DInstrumentAlertCreateCase {
  @observable.ref props: IDInstrumentAlertInstrumentProps | undefined = undefined;
  private readonly _submit = new SubmitOnce();
  readonly instrumentSummaryX: ReturnType<DInstrumentGateway['summary']>;
  readonly setModel: DInstrumentAlertSetModel;

  constructor(
    @Inject(DInstrumentAlertSetModelTid) SetModel: IocConstructor<DInstrumentAlertSetModel, [IDInstrumentAlertSetModelProps]>,
    @Inject(DInstrumentGatewayTid) instrumentGw: DInstrumentGateway,
    @Inject(DInstrumentAlertGatewayTid) private readonly _gw: DInstrumentAlertGateway,
    @Inject(DErrorServiceTid) private readonly _errorService: IDErrorService,
  ) {
    this.instrumentSummaryX = instrumentGw.summary({
      name: 'DInstrumentAlertCreateCase.instrumentSummaryX',
      req: () => (this.props ? { ...this.props.cid.toJSON() } : undefined),
    });
    this.setModel = new SetModel({ instrument: () => this.instrumentSummaryX.model });
    makeObservable(this);
  }

  @action init(props: IDInstrumentAlertInstrumentProps): void {
    this.props = props;
    const { fields } = this.setModel;
    fields.instrumentId.valueSet(props.cid.id);
    fields.classCode.valueSet(props.cid.classCode);
    fields.secureCode.valueSet(props.cid.secureCode);
  }

  /** While a create runs. */
  get isBusy(): boolean {
    return this._submit.isBusy;
  }

  /**
   * An invalid form, a target price of zero or below among them, is refused before anything is sent; a second
   * create while one runs sends nothing and gets the running one's answer.
   */
  create(): Promise<IApiResponse<{ AlertId?: string }>> {
    return this._submit.run(() => {
      if (!this.setModel.isValid) throw this._errorService.businessHandle({ code: EDErrorBusinessCode.FormNotValid });
      // The form's record type cannot spell identifier inputs as texts; its record is the adapter's shape.
      return this._gw.set(this.setModel as unknown as IDInstrumentAlertSetForm);
    });
  }
}
