import { Injectable } from '../../core/ioc';
import { DModelXValue } from '../../core/reactive';

// The notice settings are bound for the framework; nothing in this edition reaches them.

/** The store of notice settings' data; it reads nothing yet. */
@Injectable()
export class DNotificationGateway {}

/** A notice setting over its value. */
export class DNotificationSettingModel<T = unknown> extends DModelXValue<T> {}

/** The notice settings use case; it keeps its props. */
@Injectable()
export class DNotificationSettingCase {
  props: Record<string, unknown> | undefined = undefined;

  init(props: Record<string, unknown>): void {
    this.props = props;
  }

  dispose(): void {}
}
