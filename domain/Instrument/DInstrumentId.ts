/** The plain form of an instrument identity: the request of the instrument operations. */
export interface IDInstrumentIdDTO {
  id: string;
  classCode?: string;
  secureCode?: string;
}

/** The same with the id under `instrumentId`: the request of the price-alert and account lists. */
export interface IDInstrumentIdAliasDTO {
  instrumentId: string;
  classCode?: string;
  secureCode?: string;
}

const text = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

/** The identity of an instrument: the back office's id as text, the class code and the security code. */
export class DInstrumentId implements IDInstrumentIdDTO {
  readonly id: string;
  readonly classCode?: string;
  readonly secureCode?: string;

  constructor(dto: { id?: string | number | null; classCode?: string | null; secureCode?: string | null }) {
    this.id = text(dto.id) ?? '';
    const classCode = text(dto.classCode);
    const secureCode = text(dto.secureCode);
    if (classCode !== undefined) this.classCode = classCode;
    if (secureCode !== undefined) this.secureCode = secureCode;
  }

  /** The identity itself, or one made from a plain record of its members (as a deep link's route carries it). */
  static from(value: DInstrumentId | { id?: string | number | null; classCode?: string | null; secureCode?: string | null }): DInstrumentId {
    return value instanceof DInstrumentId ? value : new DInstrumentId(value);
  }

  /** From the text form: id, class code and security code parted by commas. */
  static fromString(value: string): DInstrumentId {
    const [id, classCode, secureCode] = value.split(',');
    return new DInstrumentId({ id, classCode: classCode || undefined, secureCode: secureCode || undefined });
  }

  /** All three parts present. */
  get isFull(): boolean {
    return !!this.id && !!this.classCode && !!this.secureCode;
  }

  toJSON(): IDInstrumentIdDTO;
  toJSON(alias: true): IDInstrumentIdAliasDTO;
  toJSON(alias?: boolean): IDInstrumentIdDTO | IDInstrumentIdAliasDTO {
    const { classCode, secureCode } = this;
    return alias ? { instrumentId: this.id, classCode, secureCode } : { id: this.id, classCode, secureCode };
  }

  equals(other: { id?: string; classCode?: string; secureCode?: string } | null | undefined): boolean {
    if (!other) return false;
    return this.id === text(other.id) && (this.classCode ?? '') === (other.classCode ?? '') && (this.secureCode ?? '') === (other.secureCode ?? '');
  }

  /** Equal for equal identities; used inside record keys. */
  toString(): string {
    return `${this.id},${this.classCode ?? ''},${this.secureCode ?? ''}`;
  }
}
