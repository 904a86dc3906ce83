/*
 * Checks that a contact entry's kind picks the link scheme, with `mailto:` for e-mail and `tel:`
 * for the rest.
 */
import { describe, expect, it } from 'vitest';
import { EDOwnerContactType, ownerContactLink } from './owner';

describe('ownerContactLink', () => {
  type Case = { type: EDOwnerContactType; value: string; link: string };
  // The value is put behind the scheme as it stands, so the blanks and hyphens of a phone number
  // stay in the link.
  const cases: Case[] = [
    { type: EDOwnerContactType.Email, value: 'broker@example.ru', link: 'mailto:broker@example.ru' },
    { type: EDOwnerContactType.Phone, value: '+7 495 000-00-00', link: 'tel:+7 495 000-00-00' },
    // Any kind but e-mail opens a phone link.
    { type: 7 as EDOwnerContactType, value: '88000000000', link: 'tel:88000000000' },
  ];
  it.each(cases)('$type $value opens $link', ({ type, value, link }) => {
    expect(ownerContactLink(type, value)).toBe(link);
  });
});
