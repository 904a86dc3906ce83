// @vitest-environment jsdom
import { passwordFieldScript } from './VWebViewModel';

describe('the password-field script', () => {
  it('refuses selection, clipboard and drag on the password fields present, and turns autocomplete off', () => {
    document.body.innerHTML = '<input id="p" type="password"><input id="t" type="text">';
    // The script text runs as a function body against the jsdom document as it stands now. The
    // field `late` is added afterwards, so it has to stay untouched.
    new Function(passwordFieldScript)();
    document.body.insertAdjacentHTML('beforeend', '<input id="late" type="password">');
    const field = document.getElementById('p') as HTMLInputElement;
    for (const type of ['selectstart', 'paste', 'copy', 'cut', 'drag', 'drop']) {
      expect((field as unknown as Record<string, () => unknown>)[`on${type}`]()).toBe(false);
    }
    // An inline handler that returns false cancels the event.
    const paste = new Event('paste', { cancelable: true });
    // The event is created cancelable because `defaultPrevented` would stay false on any other
    // event, whatever the handler returned.
    field.dispatchEvent(paste);
    expect(paste.defaultPrevented).toBe(true);
    expect(field.getAttribute('autocomplete')).toBe('off');
    expect(document.getElementById('t')?.getAttribute('autocomplete')).toBeNull();
    expect(document.getElementById('late')?.getAttribute('autocomplete')).toBeNull();
  });
});
