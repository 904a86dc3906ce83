import type { DInputFormFields, DInputFormModel } from '../../core/form/DInputFormModel';
import type { DInputDateModel, DInputIdModel, DInputNumberModel, DInputStringModel } from '../../core/form/DInputModel';

/** The inputs of a message to send: its channels, its texts, whom it goes to, when, and what it quotes. */
export interface IDCommunicationMessageCreateFields extends DInputFormFields {
  id: DInputIdModel;
  /** The channels as number codes. */
  chanelList: DInputNumberModel[];
  messageList: DInputStringModel[];
  filter: DInputStringModel;
  sendTime: DInputDateModel;
  /** A number code. */
  target: DInputNumberModel;
  quote: { id: DInputIdModel; type: DInputNumberModel; text: DInputStringModel };
}

/** The domain message form; its lists change only through these operations. */
export interface IDCommunicationMessageCreateFormModel extends DInputFormModel<IDCommunicationMessageCreateFields> {
  clearFields(): void;
  chanelListSet(list: number[]): void;
  messageAdd(): void;
  messageRemove(index: number): void;
}

/** The message creation use case; `createModel` is there once the case is made. */
export interface IDCommunicationMessageCreateCase<P = unknown> {
  readonly createModel: IDCommunicationMessageCreateFormModel;
  init(props: P): unknown;
  create(): Promise<unknown>;
}
