/** What an instrument identity is made from. */
export interface IDInstrumentIdDTO {
  id: string;
  classCode?: string;
  secureCode?: string;
}

/** The request form with the id named `instrumentId`, as alert, account and order checks send it. */
export interface IDInstrumentIdRequestDTO {
  instrumentId: string;
  classCode?: string;
  secureCode?: string;
}

/** The identity of an instrument: the back office's id, the class code of its board and its security code. */
export class DInstrumentId {
  readonly id: string;
  readonly classCode?: string;
  readonly secureCode?: string;

  constructor(dto: IDInstrumentIdDTO) {
    this.id = dto.id;
    if (dto.classCode !== undefined) this.classCode = dto.classCode;
    if (dto.secureCode !== undefined) this.secureCode = dto.secureCode;
  }

  /** All three members are present and not empty. */
  get isFull(): boolean {
    return Boolean(this.id && this.classCode && this.secureCode);
  }

  equals(other: DInstrumentId | IDInstrumentIdDTO | undefined | null): boolean {
    return !!other && other.id === this.id && (other.classCode ?? '') === (this.classCode ?? '') && (other.secureCode ?? '') === (this.secureCode ?? '');
  }

  toJSON(): IDInstrumentIdDTO;
  toJSON(asRequest: true): IDInstrumentIdRequestDTO;
  toJSON(asRequest?: boolean | string): IDInstrumentIdDTO | IDInstrumentIdRequestDTO {
    // JSON.stringify calls toJSON with the member's key, a text: that is the plain form.
    if (asRequest === true) return { instrumentId: this.id, classCode: this.classCode, secureCode: this.secureCode };
    return { id: this.id, classCode: this.classCode, secureCode: this.secureCode };
  }

  /** Equal for equal identities; used inside record keys. */
  toString(): string {
    return `${this.id},${this.classCode ?? ''},${this.secureCode ?? ''}`;
  }
}
