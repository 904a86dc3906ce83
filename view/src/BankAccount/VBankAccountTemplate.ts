/** The values of a template's placeholders; a missing value fills its placeholder with the empty text. */
export type VBankAccountTemplateMap = Readonly<Record<string, string | null | undefined>>;

const escaped = (key: string) => key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Fills every placeholder of the template in one pass: a value is never searched for other placeholders, and
 * where keys overlap ("INN" within "PayeeINN") the longer one is taken. Without a template there is no text.
 */
export function templateFill(template: string | null | undefined, map: VBankAccountTemplateMap): string | undefined {
  if (template === undefined || template === null) return undefined;
  const keys = Object.keys(map)
    .filter((key) => key !== '')
    .sort((a, b) => b.length - a.length);
  if (keys.length === 0) return template;
  const pattern = new RegExp(keys.map(escaped).join('|'), 'g');
  return template.replace(pattern, (key) => map[key] ?? '');
}
