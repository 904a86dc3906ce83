/*
 * Runs the edition's owner adapter over configurations built from raw keys and checks which source
 * each contact comes from. One shared test body serves a table of cases, so a new rule needs just
 * a new row.
 */
import { describe, expect, it } from 'vitest';
import { configStore } from '../Common/testAdapter';
import { DOwnerAdapterZelm, ownerContactsZelm } from './DOwnerAdapterZelm';

describe('DOwnerAdapterZelm', () => {
  type Case = { title: string; keys: Record<string, string>; expected: Record<string, string> };
  // A case names only the fields it is about, since toMatchObject ignores the rest.
  const cases: Case[] = [
    {
      title: 'nothing configured: the bank’s four contacts, every other field empty',
      keys: {},
      expected: { ...ownerContactsZelm, address: '', phoneCallCenter: '', emailBroker: '', tariffListLink: '' },
    },
    {
      title: 'a key set to the empty text counts as absent',
      keys: { CLIENT_SUPPORT_PHONE_NUMBER: '', CLIENT_SUPPORT_EMAIL: '' },
      expected: { phone: ownerContactsZelm.phone, emailHelp: ownerContactsZelm.emailHelp },
    },
    {
      title: 'configured values win over the bank’s',
      keys: { CLIENT_SUPPORT_PHONE_NUMBER: '+7 495 000', CLIENT_SUPPORT_TECH_EMAIL: 'tech@b.ru', GEO_ADDRESS: 'Москва' },
      expected: { phone: '+7 495 000', emailTechnical: 'tech@b.ru', address: 'Москва', emailCustomer: ownerContactsZelm.emailCustomer },
    },
  ];
  it.each(cases)('$title', async ({ keys, expected }) => {
    const { data } = await new DOwnerAdapterZelm(configStore(keys)).info();
    // Catches a field lost or added on the way through the base adapter, which the partial match
    // below would let pass.
    expect(Object.keys(data)).toHaveLength(14);
    expect(data).toMatchObject(expected);
  });
});
