import { DataModelBase, type DataSource } from './DataModelBase';

type Text = string | undefined | null;

/**
 * A text with chainable edits. Each edit gives a new object whose text is worked out when it is read; the
 * receiver never changes, and an absent text stays absent.
 */
export class FormatterString extends DataModelBase<Text> {
  private _then(edit: (text: string) => string): FormatterString {
    return new FormatterString(() => {
      const text = this.data;
      return text === undefined || text === null ? text : edit(text);
    });
  }

  /** Every space (U+0020) becomes a no-break space; tabs, line feeds and no-break spaces stay. */
  nonBreaking(): FormatterString {
    return this._then((t) => t.replace(/ /g, '\u00a0'));
  }

  /** The escape texts "\n", "\u2011" and "\u00a0", in lower case only, become their characters. */
  cleanAscii(): FormatterString {
    return this._then((t) => t.replace(/\\n/g, '\n').replace(/\\u2011/g, '\u2011').replace(/\\u00a0/g, '\u00a0'));
  }

  /** The text with `insert` at the position; beyond the end appends, a negative position counts from the end. */
  insertAt(position: number, insert = ''): FormatterString {
    return this._then((t) => t.slice(0, position) + insert + t.slice(position));
  }

  get value(): Text {
    return this.data;
  }

  override toString(): string {
    return this.data ?? '';
  }
}

/** A chainable text over a text or a function giving one. */
export function str(source: DataSource<Text>): FormatterString {
  return new FormatterString(source);
}
