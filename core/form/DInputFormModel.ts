import { action, computed, makeObservable } from 'mobx';
import { DInputModel } from './DInputModel';

/** The fields of a form: field models, nested groups of them, or lists of them. */
export interface DInputFormFields {
  [name: string]: DInputModel<any> | readonly DInputModel<any>[] | DInputFormFields; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/** The plain record a form yields: its fields' shape with their values. */
export type DInputFormDTO<F> = {
  [K in keyof F]: F[K] extends DInputModel<infer V>
    ? V | undefined
    : F[K] extends readonly DInputModel<infer V>[]
      ? (V | undefined)[]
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
 * Subclasses add conditions to `isValid` and may drop members from `asDTO`.
 */
export class DInputFormModel<F extends DInputFormFields = DInputFormFields> {
  constructor(readonly fields: F) {
    makeObservable(this);
  }

  @computed get fieldList(): DInputModel<unknown>[] {
    return inputFieldList(this.fields);
  }

  @computed get isValid(): boolean {
    return this.fieldList.every((field) => field.isValid);
  }

  /** A new record at each read. */
  get asDTO(): DInputFormDTO<F> {
    return dtoOf(this.fields) as DInputFormDTO<F>;
  }

  /** Sets every field from the member of the same name that the record has; other fields stay. */
  @action fromDTO(record: Partial<Record<string, unknown>> | null | undefined): this {
    if (isRecord(record)) fill(this.fields, record);
    return this;
  }

  @action clear(): this {
    this.fieldList.forEach((field) => field.clear());
    return this;
  }
}
