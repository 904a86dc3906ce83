import { Linking } from 'react-native';

/** What the mail composer needs of the platform's link opening. */
export interface IVMailLinking {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

export interface IVSendEmailOptions {
  cc?: string | string[];
  bcc?: string | string[];
  subject?: string;
  body?: string;
  /** Asks the platform first whether it can open the link; true when absent. */
  checkCanOpen?: boolean;
}

export const SEND_EMAIL_CANNOT_OPEN = 'Provided URL can not be handled';

const listOf = (value: string | string[]) => (Array.isArray(value) ? value : [value]);

/** The "mailto:" link: each recipient encoded on its own, the separators kept, then the query. */
export function mailtoBuild(to: string | string[] | undefined, options: IVSendEmailOptions = {}): string {
  let url = 'mailto:';
  if (to === undefined || to === null || (Array.isArray(to) && to.length === 0)) return url;
  // Encoding the joined list as one component would turn the commas into part of a single address.
  url += listOf(to).map(encodeURIComponent).join(',');
  const query: string[] = [];
  for (const key of ['cc', 'bcc', 'subject', 'body'] as const) {
    const value = options[key];
    if (value === undefined || value === null || value === '') continue;
    const text = Array.isArray(value) ? value.join(',') : value;
    query.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  return query.length ? `${url}?${query.join('&')}` : url;
}

/** Opens the mail composer for the recipients; fails when the platform cannot open the link. */
export async function sendEmail(to?: string | string[], options: IVSendEmailOptions = {}, linking: IVMailLinking = Linking): Promise<void> {
  const url = mailtoBuild(to, options);
  if ((options.checkCanOpen ?? true) && !(await linking.canOpenURL(url))) throw new Error(SEND_EMAIL_CANNOT_OPEN);
  await linking.openURL(url);
}
