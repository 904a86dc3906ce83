/*
 * Joins the analytics case to view models for a screen. The constructor wraps the case's table
 * model once and maps the case's records to rows; `init` passes the screen's properties on to the
 * case, which owns the data.
 */
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX, type IAsynXSource } from '../../../core/reactive';
import { DCustomerListAnalyticsCaseTid } from '../../../domain/Customer/tokens';
import type { IDCustomerListAnalyticsCase, IDCustomerListAnalyticsCaseProps } from '../../../domain/Customer/types';
import { VListTableModelTid } from '../Common/tokens';
import type { IDListTableModel } from '../Common/types';
import type { VListTableModel } from '../Common/VListTableModel';
import { VCustomerAnalyticsModelTid } from './tokens';
import type { VCustomerAnalyticsModel } from './VCustomerAnalyticsModel';

type Case = IDCustomerListAnalyticsCase<IDListTableModel, object, IAsynXSource>;

/** The customer list for analytics: its rows and the column filters of its table. */
@Injectable()
export class VCustomerListAnalyticsPresent {
  readonly listTableModel: VListTableModel;
  readonly customerX: MapX.VList<IAsynXSource, object, VCustomerAnalyticsModel>;

  constructor(
    @Inject(DCustomerListAnalyticsCaseTid) readonly cse: Case,
    @Inject(VCustomerAnalyticsModelTid) readonly modelCustomer: IocConstructor<VCustomerAnalyticsModel, [object]>,
    @Inject(VListTableModelTid) listTableModel: IocConstructor<VListTableModel, [IDListTableModel]>,
  ) {
    this.listTableModel = new listTableModel(this.cse.listTableModel);
    // The row list shares the case's own source object, so loading state has one owner. The record
    // list sits behind a function, so records that arrive after construction still become rows.
    this.customerX = new MapX.VList(
      this.cse.listX.source,
      () => this.cse.listX.list,
      (record) => new this.modelCustomer(record),
    );
  }

  init(props: IDCustomerListAnalyticsCaseProps): void {
    this.cse.init(props);
  }
}
