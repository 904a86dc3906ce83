/*
 * Registers the view's notice classes in the container. The container builds the store and the
 * list presenter itself, once each, while the view-model classes are handed out as plain values
 * for their users to construct.
 */
import { Injectable, IocModule, type IocContainer } from '../../../core/ioc';
import { VModelXValue } from '../../../core/reactive';
import { VNotificationImportantModel } from './VNotificationImportantModel';
import { VNotificationListPresent } from './VNotificationListPresent';
import { VNotificationModel } from './VNotificationModel';
import {
  VNotificationImportantModelTid,
  VNotificationListPresentTid,
  VNotificationModelTid,
  VNotificationSettingModelTid,
  VNotificationStoreTid,
} from './tokens';

/** The view's notice store; it keeps nothing in this edition. */
@Injectable()
export class VNotificationStore {}

/** A notice setting for the view, over its value; nothing resolves it in this edition. */
export class VNotificationSettingModel<T = unknown> extends VModelXValue<T> {}

export class VNotificationModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VNotificationStoreTid).to(VNotificationStore).inSingletonScope();
    // A second presenter would wrap each notice again, and each wrapper would start its own close
    // timer for the same notice.
    container.bind(VNotificationListPresentTid).to(VNotificationListPresent).inSingletonScope();
    // Bound as a value because the list presenter calls `new Model(n)` per listed notice, an
    // argument the container could not supply.
    container.bind(VNotificationModelTid).toConstantValue(VNotificationModel);
    container.bind(VNotificationImportantModelTid).toConstantValue(VNotificationImportantModel);
    container.bind(VNotificationSettingModelTid).toConstantValue(VNotificationSettingModel);
    super.configure(container);
  }
}
