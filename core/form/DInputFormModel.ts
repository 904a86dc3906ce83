import { action, computed, makeObservable, observable } from 'mobx';
import { DInputModel } from './DInputModel';

/** The fields of a form: field models, nested groups of them, or lists of them. */
export interface DInputFormFields {
  [name: string]: DInputModel<any> | readonly DInputModel<any>[] | DInputFormFields; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/**
 * The value a field yields. It is read off `value`, not inferred from `DInputModel<V>`: a kind that accepts more
 * than it yields (an identifier field takes numbers and yields text) would otherwise infer nothing.
 */
type DInputValueOf<M> = M extends { readonly value: infer V } ? V : never;

/** The plain record a form yields: its fields' shape with their values. */
export type DInputFormDTO<F> = {
  [K in keyof F]: F[K] extends DInputModel<any> // eslint-disable-line @typescript-eslint/no-explicit-any
    ? DInputValueOf<F[K]> | undefined
    : F[K] extends readonly (infer M)[]
      ? (DInputValueOf<M> | undefined)[]
      : DInputFormDTO<F[K]>;
};

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ => value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);

/** Every field model of a fields structure, in declaration order. */
export function inputFieldList(fields: DInputFormFields): DInputModel<unknown>[] {
  const list: DInputModel<unknown>[] = [];
  for (const member of Object.values(fields)) {
    if (member instanceof DInputModel) list.push(member);
    else if (Array.isArray(member)) list.push(...member);
    else list.push(...inputFieldList(member as DInputFormFields));
  }
  return list;
}

function dtoOf(fields: DInputFormFields): Record_ {
  const dto: Record_ = {};
  for (const [name, member] of Object.entries(fields)) {
    if (member instanceof DInputModel) dto[name] = member.value;
    else if (Array.isArray(member)) dto[name] = member.map((f: DInputModel<unknown>) => f.value);
    else dto[name] = dtoOf(member as DInputFormFields);
  }
  return dto;
}

function fill(fields: DInputFormFields, record: Record_): void {
  for (const [name, member] of Object.entries(fields)) {
    if (!Object.hasOwn(record, name)) continue;
    const value = record[name];
    if (member instanceof DInputModel) member.valueSet(value);
    else if (Array.isArray(member)) {
      if (Array.isArray(value)) member.forEach((f: DInputModel<unknown>, i: number) => i < value.length && f.valueSet(value[i]));
    } else if (isRecord(value)) fill(member as DInputFormFields, value);
  }
}

/**
 * A domain form: its fields, whether all are valid, and the plain record of their values that a use case sends.
 * Subclasses add conditions to `isValid` and may drop members from `asDTO`. A form filled from a record edits it:
 * its record carries the `id` of that record, by which the receiver finds the one to replace.
 */
export class DInputFormModel<F extends DInputFormFields = DInputFormFields> {
  @observable private _isEdit = false;
  @observable private _editId: string | undefined = undefined;

  constructor(readonly fields: F) {
    makeObservable(this);
  }

  /** The form was filled from an existing record. */
  @computed get isEdit(): boolean {
    return this._isEdit;
  }

  @computed get fieldList(): DInputModel<unknown>[] {
    return inputFieldList(this.fields);
  }

  @computed get isValid(): boolean {
    return this.fieldList.every((field) => field.isValid);
  }

  /** A new record at each read; a field named `id` wins over the id of the record the form was filled from. */
  get asDTO(): DInputFormDTO<F> {
    const dto = dtoOf(this.fields);
    if (this._editId !== undefined && dto.id === undefined) dto.id = this._editId;
    return dto as DInputFormDTO<F>;
  }

  /** Sets every field from the member of the same name that the record has; other fields stay. */
  @action fromDTO(record: Partial<Record<string, unknown>> | null | undefined): this {
    if (!isRecord(record)) return this;
    fill(this.fields, record);
    this._isEdit = true;
    if (typeof record.id === 'string' || typeof record.id === 'number') this._editId = String(record.id);
    return this;
  }

  /** Empties every field; the form is a new one again. */
  @action clear(): this {
    this.fieldList.forEach((field) => field.clear());
    this._isEdit = false;
    this._editId = undefined;
    return this;
  }
}
