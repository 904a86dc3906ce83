/*
 * Checks view models over real domain models built from small DTOs: the phone masks, name forms
 * and card rows of the own profile, the icon and texts of the investment profile, the broker's
 * contacts and the preference form. Absent, null and empty values are part of the tables, since
 * they must give empty texts or no row.
 */
import { describe, expect, it } from 'vitest';
import { MaskUtil } from '../../../core/format';
import { DCustomerAccountSelfModel, DCustomerInvestProfileModel } from '../../../domain/Customer/DCustomerModels';
import type { IDCustomerAccountSelfDTO } from '../../../domain/Customer/types';
import { DOwnerModel } from '../../../domain/Owner/DOwnerModel';
import type { IDOwnerInfoDTO } from '../../../domain/Owner/types';
import { VOwnerModel } from '../Owner/VOwnerModel';
import { VCustomerAccountSelfModel, VCustomerAccountSelfModelZelm, VCustomerInvestProfileModel } from './VCustomerModels';

/**
 * `id` is filled in here, so each case names just the fields it is about.
 */
const self = (dto: Partial<IDCustomerAccountSelfDTO>) => new DCustomerAccountSelfModel({ id: 'id', ...dto });

describe('the phone masks', () => {
  type Case = { phone: string | undefined; plain: string; bank: string };
  // Both masks are placed from the end, and spaces and hyphens count as characters. In the first
  // number, 12 characters long, `plain` covers 2 from index 6 and leaves 4, while `bank` covers 5
  // from index 5 and leaves 2.
  const cases: Case[] = [
    { phone: '+79001234567', plain: '+79001**4567', bank: '+7900*****67' },
    { phone: '+7 900 123-45-67', plain: '+7 900 123**5-67', bank: '+7 900 12*****67' },
    // Shorter than the mask: it starts at the first character.
    { phone: '12345', plain: '**345', bank: '*****' },
    { phone: undefined, plain: '', bank: '' },
  ];
  it.each(cases)('$phone', ({ phone, plain, bank }) => {
    const domain = self({ phone });
    expect([new VCustomerAccountSelfModel(domain).phoneMasked, new VCustomerAccountSelfModelZelm(domain).phoneMasked]).toEqual([plain, bank]);
  });

  it('hides nothing past the end of the text', () => {
    // Five symbols from index 2 would reach index 6, but the text ends at 2: one symbol is put in
    // and the length stays 3.
    expect(MaskUtil.string('abc', { start: 2, shift: 5, symbol: '#' })).toBe('ab#');
  });
});

describe('the profile card and the name forms', () => {
  type Case = { title: string; dto: Partial<IDCustomerAccountSelfDTO>; rows: string[]; names: string[] };
  // `names` holds the full, the short and the greeting form, in that order; the greeting form
  // drops the last name. An empty e-mail counts as none and gives no row.
  const cases: Case[] = [
    {
      title: 'one-text name, no e-mail: two rows',
      dto: { Name: 'Иванов Иван Иванович', phone: '+79001234567' },
      rows: ['Ф.И.О. пользователя', 'Телефон'],
      names: ['Иванов Иван Иванович', 'Иванов И. И.', 'Иван Иванович'],
    },
    {
      title: 'name parts of their own, no phone and no e-mail: one row',
      dto: { LastName: 'Петрова', FirstName: 'Анна', email: '' },
      rows: ['Ф.И.О. пользователя'],
      names: ['Петрова Анна', 'Петрова А.', 'Анна'],
    },
    { title: 'nothing known: no row, empty names', dto: { Name: null }, rows: [], names: ['', '', ''] },
  ];
  it.each(cases)('$title', ({ dto, rows, names }) => {
    const model = new VCustomerAccountSelfModelZelm(self(dto));
    expect(model.statList.map((row) => row.name)).toEqual(rows);
    // Looks for an absent part that was turned into text inside a value.
    expect(model.statList.map((row) => row.value).join(' ')).not.toMatch(/undefined|null/);
    expect([model.nameFull, model.nameAbbr, model.nameWelcome]).toEqual(names);
  });

  // Of these only "1" counts; a missing flag and a text that is no number both mean not qualified.
  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
    ['нет', false],
  ])('IsQI %s counts as qualified: %s', (IsQI, qualified) => {
    expect(self({ Preferences: { IsQI } }).isQI).toBe(qualified);
  });
});

describe('the investment profile view', () => {
  it.each([
    ['1', 'invest-profile-safe'],
    ['3', 'invest-profile-risk'],
    ['7', undefined],
  ])('profile %s has the icon %s', (id, icon) => {
    expect(new VCustomerInvestProfileModel(new DCustomerInvestProfileModel({ id })).icon).toBe(icon);
  });

  it('turns escaped line breaks into real ones and reads the picture', () => {
    // The literal holds three spellings of a break: a backslash with n, a backslash before a real
    // line break, and two backslashes with n. Each must become exactly one line break.
    const model = new VCustomerInvestProfileModel(
      new DCustomerInvestProfileModel({ id: '2', Description: 'a\\nb\\\nc\\\\nd', Image: { Default: 'https://x/p.png' } }),
    );
    expect([model.description, model.image]).toEqual(['a\nb\nc\nd', 'https://x/p.png']);
  });
});

describe('the broker information view', () => {
  const record = (fields: Partial<IDOwnerInfoDTO>) =>
    new VOwnerModel(
      new DOwnerModel({
        address: '', phone: '', phoneCallCenter: '', emailCustomer: '', emailHelp: '', emailTechnical: '', emailBroker: '',
        emailReport: '', emailDepository: '', brokerageTariff: '', depositaryTariff: '', expensesReimbursable: '',
        brokerageRegulation: '', tariffListLink: '', ...fields,
      }),
    );

  it('lists only the contacts that have a value, the address without a type, and always four documents', () => {
    expect(record({ address: 'Москва' }).statList).toEqual([{ name: 'Адрес', value: 'Москва' }]);
    expect(record({}).statList).toEqual([]);
    // Unlike contacts, documents stay in the list when their value is empty.
    expect(record({}).documentList.map((d) => d.value)).toEqual(['', '', '', '']);
  });
});

describe('the preference form view', () => {
  it('makes its two fields anew at every read, over the same domain fields', async () => {
    const { DCustomerPreferenceSetModel } = await import('../../../domain/Customer/DCustomerModels');
    const { VCustomerPreferenceSetModel } = await import('./VCustomerModels');
    const domain = new DCustomerPreferenceSetModel();
    const view = new VCustomerPreferenceSetModel(domain);
    const [first, second] = [view.fields, view.fields];
    // Each read gives new wrappers, so they can't be compared by identity. The value lives in the
    // domain field they share, so a new wrapper loses nothing.
    expect(first.value).not.toBe(second.value);
    expect([first.value.domain, first.settingId.domain]).toEqual([domain.fields.value, domain.fields.settingId]);
    domain.fields.settingId.valueSet('RateAppUserState');
    expect(domain.asDTO).toEqual({ settingId: 'RateAppUserState', value: undefined });
  });
});
