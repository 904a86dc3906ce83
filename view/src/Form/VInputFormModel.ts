import { computed, makeObservable } from 'mobx';
import type { DInputFormModel } from '../../../core/form/DInputFormModel';
import { VInputModel } from './VInputModel';

/** The view inputs of a form, in the shape of the domain's fields. */
export interface VInputFormFields {
  [name: string]: VInputModel | readonly VInputModel[] | VInputFormFields;
}

function inputList(fields: VInputFormFields): VInputModel[] {
  const list: VInputModel[] = [];
  for (const member of Object.values(fields)) {
    if (member instanceof VInputModel) list.push(member);
    else if (Array.isArray(member)) list.push(...member);
    else list.push(...inputList(member as VInputFormFields));
  }
  return list;
}

export interface IVInputFormModelOptions {
  [name: string]: unknown;
}

/** A view form over a domain form; each subclass sets `fields`. Presenters call `dirtySet` before submitting. */
export class VInputFormModel<D extends DInputFormModel = DInputFormModel, F extends VInputFormFields = VInputFormFields> {
  fields: F = {} as F;

  constructor(
    readonly domain: D,
    protected readonly _options: IVInputFormModelOptions = {},
  ) {
    makeObservable(this);
  }

  @computed get isValid(): boolean {
    return this.domain.isValid;
  }

  get inputList(): VInputModel[] {
    return inputList(this.fields);
  }

  dirtySet(dirty = true): this {
    this.inputList.forEach((input) => input.dirtySet(dirty));
    return this;
  }

  /** Hides every error again. */
  reset(): this {
    return this.dirtySet(false);
  }
}
