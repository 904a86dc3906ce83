import type { BiometryAsk, BiometryQuestion } from './types';

/**
 * The browser has no biometry of its own, so the simulated sensor asks the person in the page. The sheet's code
 * comes with the first prompt; a prompt closed before it has come shows nothing, and one whose code cannot be
 * fetched is answered as cancelled, so the customer can try again or use the PIN.
 */
export function biometryAskInPage(doc: Document | null = globalThis.document ?? null): BiometryAsk | undefined {
  if (!doc?.body) return undefined;
  const page = doc as Document & { body: HTMLElement };
  return (kind, text) => {
    let shown: BiometryQuestion | undefined;
    let closed = false;
    const answer = import('./BiometryPromptSheet.web').then(
      ({ biometrySheet }) => {
        if (closed) return 'cancel' as const;
        shown = biometrySheet(page)(kind, text);
        return shown.answer;
      },
      () => 'cancel' as const,
    );
    return {
      answer,
      close: () => {
        closed = true;
        shown?.close();
      },
    };
  };
}
