/*
 * Checks the text, address and identifier helpers against tables of inputs and exact results. The
 * formatter cases build their text inside a function, so each chain is made and read within its
 * own test. A separate test changes the source between building a chain and reading it, which
 * shows that edits are deferred.
 */
import { describe, expect, it } from 'vitest';
import { DataStore } from './DataStore';
import { str } from './FormatterString';
import { generateUuid } from './generateUuid';
import { isUriValid } from './isUriValid';

describe('FormatterString', () => {
  type Case = { title: string; make: () => { toString(): string }; result: string };
  const cases: Case[] = [
    { title: 'nonBreaking replaces spaces only', make: () => str('1 000\t2\n3\u00a04').nonBreaking(), result: '1\u00a0000\t2\n3\u00a04' },
    { title: 'cleanAscii turns a backslash n into a line break', make: () => str('a\\nb').cleanAscii(), result: 'a\nb' },
    { title: 'cleanAscii turns the lower-case escapes into their characters', make: () => str('x\\u2011y\\u00a0z').cleanAscii(), result: 'x\u2011y\u00a0z' },
    { title: 'cleanAscii leaves the upper-case escape', make: () => str('x\\u00A0y').cleanAscii(), result: 'x\\u00A0y' },
    { title: 'insertAt 0 prepends', make: () => str('abc').insertAt(0, '-'), result: '-abc' },
    { title: 'insertAt the length appends', make: () => str('abc').insertAt(3, '-'), result: 'abc-' },
    { title: 'insertAt beyond the end appends', make: () => str('abc').insertAt(10, '-'), result: 'abc-' },
    { title: 'insertAt a negative position counts from the end', make: () => str('abcd').insertAt(-1, '-'), result: 'abc-d' },
    { title: 'insertAt without a text inserts nothing', make: () => str('abc').insertAt(1), result: 'abc' },
    { title: 'an absent text stays absent through edits', make: () => str(undefined).nonBreaking().insertAt(1, 'x').cleanAscii(), result: '' },
    { title: 'a function source is read', make: () => str(() => 'a b').nonBreaking(), result: 'a\u00a0b' },
  ];
  it.each(cases)('$title', ({ make, result }) => {
    // toString turns an absent text into an empty string, so the absent case expects ''; the value
    // getter keeps null, as checked further down.
    expect(make().toString()).toBe(result);
  });

  it('runs an edit when the text is read, and never changes the receiver', () => {
    let source = 'ab';
    const first = str(() => source);
    // Positions count the hyphens already inserted. For abcdefgh the steps give a-bcdefgh,
    // a-b-cdefgh, a-b-c-defgh and a-b-c-d-efgh.
    const edited = first.insertAt(1, '-').insertAt(3, '-').insertAt(5, '-').insertAt(7, '-');
    // The source changes after the chain is built. Edits run eagerly would have worked on ab and
    // missed the new text.
    source = 'abcdefgh';
    expect(edited.value).toBe('a-b-c-d-efgh');
    expect(first.value).toBe('abcdefgh');
    expect(str(null).value).toBeNull();
  });
});

describe('isUriValid', () => {
  type Case = { uri: string | undefined; valid: boolean };
  // Only the prefix test uses the trimmed text; the search for spaces uses the original. A leading
  // space therefore fails, while a surrounding tab and line feed pass. The prefix is
  // case-sensitive and nothing needs to follow it.
  const cases: Case[] = [
    { uri: 'https://bank.example/doc.pdf', valid: true },
    { uri: 'https://', valid: true },
    { uri: 'https://bank.example/a b', valid: false },
    { uri: ' https://bank.example', valid: false },
    { uri: '\thttps://bank.example\n', valid: true },
    { uri: 'http://bank.example', valid: false },
    { uri: 'HTTPS://bank.example', valid: false },
    { uri: '', valid: false },
    { uri: undefined, valid: false },
  ];
  it.each(cases)('"$uri" is $valid', ({ uri, valid }) => {
    expect(isUriValid(uri)).toBe(valid);
  });
});

describe('generateUuid and DataStore', () => {
  it('makes a new 36-character identifier each time, hyphens at 8, 13, 18 and 23', () => {
    const ids = Array.from({ length: 50 }, generateUuid);
    expect(new Set(ids).size).toBe(ids.length);
    // Every byte must give two digits, so 7 becomes 07; without the padding a group would come out
    // short.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it('DataStore returns the class it marks', () => {
    class Store {}
    expect(DataStore()(Store)).toBe(Store);
  });
});
