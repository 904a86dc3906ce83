/**
 * Puts style rules into the page under an id, in place of the rules put there under it before. The page's policy
 * lets in no style element that holds a text (only an empty one), so the rules go into an empty element through its
 * style sheet, which no policy governs, as the toolkit puts its own.
 */
export function styleRulesPut(id: string, rules: readonly string[], doc: Document = document): void {
  let style = doc.getElementById(id);
  if (!(style instanceof doc.defaultView!.HTMLStyleElement)) {
    style?.remove();
    style = doc.createElement('style');
    style.id = id;
    doc.head.appendChild(style);
  }
  const sheet = (style as HTMLStyleElement).sheet!;
  while (sheet.cssRules.length > 0) sheet.deleteRule(0);
  for (const rule of rules) sheet.insertRule(rule, sheet.cssRules.length);
}
