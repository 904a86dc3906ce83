import { IocModule, type IocContainer } from '../../../core/ioc';
import { VTradeI18n } from './VTradeI18n';
import { VTradeListPresent } from './VTradeListPresent';
import { VTradeModel } from './VTradeModel';
import { VTradeI18nTid, VTradeListPresentTid, VTradeModelTid } from './tokens';

/** The trade texts, the trade list presenter and the deal row. */
export class VTradeModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VTradeI18nTid).to(VTradeI18n).inSingletonScope();
    container.bind(VTradeListPresentTid).to(VTradeListPresent);
    container.bind(VTradeModelTid).toConstantValue(VTradeModel);
    super.configure(container);
  }
}
