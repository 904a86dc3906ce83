/*
 * Puts view inputs over a domain message form and passes each operation on to it. The single
 * inputs are wrapped once, in the constructor, while the two lists are wrapped again after an
 * operation that changes them. Every operation calls the domain first and reads its list
 * afterwards; the other order would wrap the inputs from before the change.
 */
import { action, makeObservable, observable } from 'mobx';
import type { IDCommunicationMessageCreateFormModel } from '../../../domain/Communication/types';
import { VInputDateModel, VInputIdModel, VInputNumberModel, VInputStringModel } from '../Form/VInputModel';
import { VInputFormModel, type VInputFormFields } from '../Form/VInputFormModel';

export interface IVCommunicationMessageCreateFields extends VInputFormFields {
  id: VInputIdModel;
  chanelList: VInputNumberModel[];
  messageList: VInputStringModel[];
  filter: VInputStringModel;
  sendTime: VInputDateModel;
  target: VInputNumberModel;
  quote: { id: VInputIdModel; type: VInputNumberModel; text: VInputStringModel };
}

/**
 * The form of a message to send. The two lists are view inputs over the domain's lists as they stood at the last
 * operation of this form: each operation rebuilds the list it changed, and a list changed by other means shows
 * after the next one.
 */
export class VCommunicationMessageCreateFormModel extends VInputFormModel<IDCommunicationMessageCreateFormModel, IVCommunicationMessageCreateFields> {
  constructor(domain: IDCommunicationMessageCreateFormModel) {
    super(domain);
    const f = domain.fields;
    // With `deep: false` only the assignment of a field is observed, and input models and arrays
    // are stored as they are. A list must therefore be replaced as a whole: a `push` into it would
    // reach no reader.
    this.fields = observable(
      {
        id: new VInputIdModel(f.id),
        chanelList: this._chanelListMake(),
        messageList: this._messageListMake(),
        filter: new VInputStringModel(f.filter),
        sendTime: new VInputDateModel(f.sendTime, { pattern: 'dateTime' }),
        target: new VInputNumberModel(f.target),
        quote: { id: new VInputIdModel(f.quote.id), type: new VInputNumberModel(f.quote.type), text: new VInputStringModel(f.quote.text) },
      },
      undefined,
      { deep: false },
    );
    makeObservable(this);
  }

  @action.bound clearFields(): void {
    this.domain.clearFields();
    this.fields.chanelList = this._chanelListMake();
    this.fields.messageList = this._messageListMake();
  }

  @action.bound chanelListSet(list: number[]): void {
    this.domain.chanelListSet(list);
    this.fields.chanelList = this._chanelListMake();
  }

  /**
   * Wraps every text anew, not just the added one: after an add to two texts the list holds three
   * new view inputs, and a reference kept to an earlier one is no longer in it.
   */
  @action.bound messageAdd(): void {
    this.domain.messageAdd();
    this.fields.messageList = this._messageListMake();
  }

  /**
   * The index counts in the domain's list, which matches the view's list as long as nothing else
   * has changed the domain since the last rebuild.
   */
  @action.bound messageRemove(index: number): void {
    this.domain.messageRemove(index);
    this.fields.messageList = this._messageListMake();
  }

  private _chanelListMake(): VInputNumberModel[] {
    return this.domain.fields.chanelList.map((input) => new VInputNumberModel(input));
  }

  private _messageListMake(): VInputStringModel[] {
    return this.domain.fields.messageList.map((input) => new VInputStringModel(input));
  }
}
