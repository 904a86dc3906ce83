/** The broker's bank accounts for the demo customer's client codes, and the suggestion service's banks and addresses. */

const brokerBank = { name: 'АО «ЗЕЛЁНЫЙ БАНК»', corAccount: '30101810400000000555', bik: '044525555' };
/**
 * One recipient serves every account; `bankAccountsOf` puts a copy of it in each row.
 */
const recipient = { id: 77, name: 'АО «Зелёный Брокер»', inn: '7701234567', kpp: '770101001' };

/** By client code: the rouble account of each code, and a dollar account of the currency market's code. */
const brokerAccounts: Record<string, { number: string }[]> = {
  'DEMO-F01': [{ number: '30601810900000000011' }],
  'DEMO-C01': [{ number: '30601810200000000012' }, { number: '30601840500000000012' }],
  'DEMO-T01': [{ number: '30601810800000000013' }],
  'DEMO-I01': [{ number: '30606810100000000021' }],
};

/**
 * Joins each account number of a client code with the common bank and recipient. 'DEMO-C01' gives
 * two rows that differ only in `number`; a code absent from the table, such as 'DEMO-X01', gives
 * an empty list.
 */
export function bankAccountsOf(clientCode: string) {
  // Both constants are flat, so a spread is a full copy, and a caller that edits a row leaves the
  // other rows unchanged.
  return (brokerAccounts[clientCode] ?? []).map(({ number }) => ({ number, bank: { ...brokerBank }, recipient: { ...recipient } }));
}

/**
 * The second entry repeats the name, BIC and correspondent account of `brokerBank` as separate
 * literals, so a change to one has to be made in both. An `inn` does not identify an entry: two of
 * them share one and differ by `bic` and `kpp`.
 */
const banks = [
  {
    value: 'ПАО СБЕРБАНК',
    data: {
      bic: '044525225',
      inn: '7707083893',
      kpp: '773601001',
      swift: 'SABRRUMM',
      correspondent_account: '30101810400000000225',
      payment_city: 'г. Москва',
    },
  },
  {
    value: 'АО «ЗЕЛЁНЫЙ БАНК»',
    data: { bic: '044525555', inn: '7709876543', kpp: '770901001', swift: '', correspondent_account: '30101810400000000555', payment_city: 'г. Москва' },
  },
  {
    value: 'ФИЛИАЛ «ЦЕНТРАЛЬНЫЙ» БАНКА ВТБ (ПАО)',
    data: { bic: '044525411', inn: '7702070139', kpp: '770943002', swift: '', correspondent_account: '30101810145250000411', payment_city: 'г. Москва' },
  },
  {
    value: 'АО «АЛЬФА-БАНК»',
    data: { bic: '044525593', inn: '7728168971', kpp: '770801001', swift: 'ALFARUMM', correspondent_account: '30101810200000000593', payment_city: 'г. Москва' },
  },
  {
    value: 'СЕВЕРО-ЗАПАДНЫЙ БАНК ПАО СБЕРБАНК',
    data: { bic: '044030653', inn: '7707083893', kpp: '784243001', swift: 'SABRRUMM', correspondent_account: '30101810500000000653', payment_city: 'г. Санкт-Петербург' },
  },
];

/**
 * The entries differ in completeness: a part may be null, or its key may be absent, as
 * `region_fias_id` is in the last one. The first has a flat without a flat id, and the last stops
 * at the street.
 */
const addresses = [
  {
    value: 'г Москва, ул Тверская, д 9 стр 1, кв 4',
    data: {
      country: 'Россия',
      city: 'Москва',
      street: 'Тверская',
      house: '9',
      block: '1',
      flat: '4',
      flat_fias_id: null,
      house_fias_id: '5b0bd9f0-0000-4c2f-9e1b-000000000009',
      street_fias_id: 'c2a2d3c0-0000-4d8a-8f7e-000000000001',
      city_fias_id: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
      region_fias_id: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
    },
  },
  {
    value: 'Московская обл, г Химки, ул Ленина, д 3',
    data: {
      country: 'Россия',
      city: 'Химки',
      street: 'Ленина',
      house: '3',
      block: null,
      flat: null,
      house_fias_id: null,
      street_fias_id: null,
      settlement_fias_id: null,
      city_fias_id: '3a7c6ea8-0000-4b3e-a1a1-000000000003',
      region_fias_id: '29251dcf-00a1-4e34-98ae-5c3c6e5ad5a1',
    },
  },
  {
    value: 'г Москва, ул Тверская, д 7, кв 12',
    data: {
      country: 'Россия',
      city: 'Москва',
      street: 'Тверская',
      house: '7',
      block: null,
      flat: '12',
      flat_fias_id: '5b0bd9f0-0000-4c2f-9e1b-000000000012',
      house_fias_id: '5b0bd9f0-0000-4c2f-9e1b-000000000007',
      street_fias_id: 'c2a2d3c0-0000-4d8a-8f7e-000000000001',
      city_fias_id: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
      region_fias_id: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
    },
  },
  {
    value: 'г Санкт-Петербург, Невский пр-кт',
    data: {
      country: 'Россия',
      city: 'Санкт-Петербург',
      street: 'Невский',
      house: null,
      block: null,
      flat: null,
      street_fias_id: 'a1b2c3d4-0000-4e5f-8a9b-000000000002',
      city_fias_id: 'c2deb16a-0330-4f05-821f-1d09c93331e6',
    },
  },
];

/**
 * Every string includes the empty string, so without the first check an empty query would return
 * the whole list. The query must occur as one unbroken piece, in any letter case: 'тверская, д 7'
 * is found, 'тверская 7' is not. Е and ё stay different letters.
 */
const matches = (text: string, query: string) => query !== '' && text.toLowerCase().includes(query.toLowerCase());

export function bankSuggestions(query: string) {
  // A BIC matches only from its start: '0445' selects four banks, while '225' selects none. The
  // empty query is excluded again here because `startsWith('')` is also true.
  return banks.filter((b) => matches(b.value, query) || (query !== '' && b.data.bic.startsWith(query))).map((b) => ({ ...b, data: { ...b.data } }));
}

/**
 * Searches the full address line alone, not the fields of `data`: 'тверская' finds two addresses,
 * 'Россия' none.
 */
export function addressSuggestions(query: string) {
  return addresses.filter((a) => matches(a.value, query)).map((a) => ({ ...a, data: { ...a.data } }));
}
