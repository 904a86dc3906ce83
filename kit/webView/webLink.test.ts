/*
 * Tables and a direct call check which links may leave the app and in what form. In
 * `externalAddress` a link either comes back as the address to open or gives `undefined`, which
 * means it is refused. An https link passes unchanged, even with intent text inside its query,
 * because only a link that begins as an intent goes on to `intentAddress`.
 */
import { externalAddress, intentAddress } from './webLink';

describe('addresses opened outside', () => {
  type Case = { link: string; address: string | undefined };
  const cases: Case[] = [
    { link: 'https://bank.test/pay?x=1', address: 'https://bank.test/pay?x=1' },
    { link: 'http://bank.test/pay', address: undefined },
    { link: 'duvurudevi://portfel', address: undefined },
    { link: 'javascript:alert(1)', address: undefined },
    { link: 'intent://pay/#Intent;scheme=bankapp;end', address: 'bankapp://pay/' },
    { link: 'intent://qr.nspk.ru/AS1?type=02#Intent;scheme=bank100000000111;package=ru.sberbankmobile;end', address: 'bank100000000111://qr.nspk.ru/AS1?type=02' },
    { link: 'intent://x#Intent;scheme=https;end', address: 'https://x' },
    { link: 'intent://pay/#Intent;package=p;end', address: undefined },
    { link: 'intent://pay/#Intent;scheme=javascript;end', address: undefined },
    { link: 'intent://pay/#Intent;scheme=bank app;end', address: undefined },
    { link: 'intent://pay/#Intent;scheme=bankapp', address: undefined },
    { link: 'https://evil.test/?intent://pay/#Intent;scheme=bankapp;end', address: 'https://evil.test/?intent://pay/#Intent;scheme=bankapp;end' },
  ];
  it.each(cases)('$link opens as $address', ({ link, address }) => {
    expect(externalAddress(link)).toBe(address);
  });

  // `S.x=1` is a well-formed extra parameter. It is parsed like the others but has no effect,
  // since only `scheme` and the part before `#` form the result.
  it('builds the intent address from its host part and its scheme', () => {
    expect(intentAddress('intent://a/b#Intent;scheme=app;S.x=1;end')).toBe('app://a/b');
  });
});
