/*
 * Checks the pure functions behind a download: encoding the URL, deriving a file name from it, and
 * deciding whether the access token may go along. The cases are tables of input and expected
 * output, with no server or container. They fix the edges the download service relies on, such as
 * escapes that are already present, names that cannot be used and origins that differ only
 * slightly.
 */
import { fileNameOfUrl, fileNameSanitize, tokenAllowed, urlEscape } from './fileDownloadUtil';

// Only a "%" followed by two hex digits counts as an escape. `%2F` therefore stays, while
// `100%.pdf` becomes `100%25.pdf` and `%zz` becomes `%25zz`.
describe('urlEscape', () => {
  type Case = { url: string; expected: string };
  const cases: Case[] = [
    { url: 'https://bo.example/docs/отчёт 1.pdf', expected: 'https://bo.example/docs/%D0%BE%D1%82%D1%87%D1%91%D1%82%201.pdf' },
    { url: 'https://bo.example/docs/a%20b.pdf', expected: 'https://bo.example/docs/a%20b.pdf' },
    { url: 'https://bo.example/docs/%D0%BE.pdf?x=%2F', expected: 'https://bo.example/docs/%D0%BE.pdf?x=%2F' },
    { url: 'https://bo.example/docs/100%.pdf', expected: 'https://bo.example/docs/100%25.pdf' },
    { url: 'https://bo.example/docs/%zz', expected: 'https://bo.example/docs/%25zz' },
    { url: "https://bo.example/a;b,c/d?e=f&g=h+i$#j-_.!~*'()", expected: "https://bo.example/a;b,c/d?e=f&g=h+i$#j-_.!~*'()" },
  ];

  it.each(cases)('$url', ({ url, expected }) => {
    expect(urlEscape(url)).toBe(expected);
  });
});

describe('file names', () => {
  // The word `error` in `expected` is a marker: such a name must make the function throw.
  type Case = { name: string; expected: string };
  const cases: Case[] = [
    { name: 'report.pdf', expected: 'report.pdf' },
    { name: 'file?id=5', expected: 'file_id=5' },
    { name: 'a/b:c', expected: 'a_b_c' },
    { name: '<>*"\\|', expected: '______' },
    { name: '..', expected: 'error' },
    { name: '', expected: 'error' },
  ];

  it.each(cases)('"$name" is saved as "$expected"', ({ name, expected }) => {
    if (expected === 'error') expect(() => fileNameSanitize(name)).toThrow();
    else expect(fileNameSanitize(name)).toBe(expected);
  });

  // The query stays here on purpose of the contract: `fileNameSanitize` later turns `file?id=5`
  // into `file_id=5`.
  it('takes the last segment of the URL, query and all', () => {
    expect(fileNameOfUrl('https://bo.example/docs/file?id=5')).toBe('file?id=5');
  });
});

describe('tokenAllowed', () => {
  type Case = { name: string; url: string; backOffice: (string | undefined)[]; allowed: boolean };
  // The undefined entry and the bare "/" have no origin. They must neither throw nor match, even
  // when the target address is relative.
  const bo = ['https://bo.example/api/', undefined, '/'];
  const cases: Case[] = [
    { name: 'the back office over HTTPS', url: 'https://bo.example/docs/1.pdf', backOffice: bo, allowed: true },
    { name: 'the back office over plain HTTP', url: 'http://bo.example/docs/1.pdf', backOffice: bo, allowed: false },
    { name: 'another host', url: 'https://cdn.example/docs/1.pdf', backOffice: bo, allowed: false },
    { name: 'a look-alike host', url: 'https://bo.example.evil.example/x', backOffice: bo, allowed: false },
    { name: 'another port of the back office', url: 'https://bo.example:8443/x', backOffice: bo, allowed: false },
    { name: 'a relative address', url: '/docs/1.pdf', backOffice: bo, allowed: false },
    { name: 'the loopback sandbox configured as back office', url: 'http://127.0.0.1:8080/docs/1.pdf', backOffice: ['http://127.0.0.1:8080/'], allowed: true },
    { name: 'a loopback address that is not the back office', url: 'http://127.0.0.1:9000/x', backOffice: ['http://127.0.0.1:8080/'], allowed: false },
    { name: 'a plain-HTTP back office off this machine', url: 'http://10.0.0.5/x', backOffice: ['http://10.0.0.5/'], allowed: false },
  ];

  // Scheme, host and port must all match exactly. Port 8443 differs from the default 443, and a
  // host that merely begins with `bo.example` is another origin. Plain HTTP passes only on
  // loopback, and even there port 9000 does not match a back office on 8080.
  it.each(cases)('$name: $allowed', ({ url, backOffice, allowed }) => {
    expect(tokenAllowed(url, backOffice)).toBe(allowed);
  });
});
