/** Texts of the kit's web views. */
export const VWebViewI18n = {
  /** The page posted an empty link. */
  urlInvalid: 'Invalid url',
  /** The system cannot open the link. */
  linkUnable: 'Unable to follow the link',
  /** The flow reached its end address but could not complete; the start page loads again. */
  flowFailed: 'Не удалось завершить вход. Попробуйте ещё раз.',
} as const;
