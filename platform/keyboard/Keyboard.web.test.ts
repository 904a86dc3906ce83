// @vitest-environment jsdom
import { Keyboard, type KeyboardReport } from './index';

class FakeVisualViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;

  resize(height: number): void {
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

function fixture() {
  document.body.innerHTML = '<input id="a"><textarea id="b"></textarea><input id="c" type="checkbox"><button id="d"></button>';
  const viewport = new FakeVisualViewport();
  // Must come before the keyboard is built, since its constructor looks up `visualViewport` once
  // to listen for resizes. `configurable` lets the next fixture define it again.
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  const keyboard = new Keyboard(window);
  const events: string[] = [];
  const log = (name: string) => (report: KeyboardReport) => events.push(`${name} ${report.height}`);
  keyboard.addListener('keyboardDidShow', log('show'));
  keyboard.addListener('keyboardDidHide', log('hide'));
  const focus = (id: string) => (document.getElementById(id) as HTMLElement).focus();
  return { keyboard, viewport, events, focus };
}

// Keyboards of earlier tests keep listening on the same window, each logging into its own array.
// The blur ends the focus so that the next test starts with none.
afterEach(() => (document.activeElement as HTMLElement | null)?.blur());

describe('Keyboard in the browser', () => {
  it('shows while a text field has the focus, also when the focus moves between fields', () => {
    const { events, focus } = fixture();
    focus('a');
    focus('b');
    focus('d');
    // From a to b the focusout names b as its related target, so no hide goes out, and the focusin
    // finds the keyboard already shown. The button takes no text, hence the hide.
    expect(events).toEqual(['show 0', 'hide 0']);
  });

  it('does not show for fields that take no text', () => {
    const { events, focus } = fixture();
    focus('c');
    focus('d');
    expect(events).toEqual([]);
  });

  it('reports the height the visual viewport gives up, and hides on dismiss', () => {
    const { keyboard, viewport, events, focus } = fixture();
    focus('a');
    viewport.resize(window.innerHeight - 300);
    viewport.resize(window.innerHeight - 300);
    keyboard.dismiss();
    // The second resize measures 300 again and is dropped.
    expect(events).toEqual(['show 0', 'show 300', 'hide 0']);
    expect(document.activeElement).toBe(document.body);
  });
});
