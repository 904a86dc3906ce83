/** A question put to the person in front of the page; `close` takes it away unanswered. */
export interface BiometryQuestion {
  /** "success" when the person confirms, "cancel" when they cancel. */
  readonly answer: Promise<'success' | 'cancel'>;
  close(): void;
}

/** Puts a biometry prompt before the person: its kind ("FaceID", "TouchID", "Fingerprint") and the caller's text. */
export type BiometryAsk = (kind: string, text: string) => BiometryQuestion;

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
