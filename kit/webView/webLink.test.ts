import { LINK_MESSAGE, externalAddress, intentAddress, linkMessageUrl } from './webLink';

describe('link messages', () => {
  const tagged = (url: unknown, tag = 't1') => JSON.stringify({ type: LINK_MESSAGE, tag, url });

  type Case = { name: string; data: unknown; url: string | undefined };
  const cases: Case[] = [
    { name: 'a link of our script', data: tagged('https://bank.test/offer'), url: 'https://bank.test/offer' },
    { name: 'an empty link of our script', data: tagged(''), url: '' },
    { name: 'a bare address the page posted', data: 'duvurudevi://portfel', url: undefined },
    { name: 'a link with another tag', data: tagged('https://x.test', 'guess'), url: undefined },
    { name: 'a record of another kind', data: JSON.stringify({ type: 'other', tag: 't1', url: 'https://x.test' }), url: undefined },
    { name: 'broken JSON', data: '{"type":', url: undefined },
  ];
  it.each(cases)('takes $name as $url', ({ data, url }) => {
    expect(linkMessageUrl(data, 't1')).toBe(url);
  });
});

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

  it('builds the intent address from its host part and its scheme', () => {
    expect(intentAddress('intent://a/b#Intent;scheme=app;S.x=1;end')).toBe('app://a/b');
  });
});
