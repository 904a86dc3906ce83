// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IoC } from '../../core/ioc';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnProps, rnStyle } from '../testing/rnStyle';
import { KitKeyboardStoreTid } from '../tokens';
import { VModalPortal } from './VLayoutPortal';
import { VModal } from './VModal';
import { VModalBottom } from './VModalBottom';
import { VModalDialog } from './VModalDialog';
import type { IVModalModel, IVModalModelProps } from './types';

/** A presenter's modal model, as the view layer's keeps it: open state and the modal's own properties. */
class ModalModelFake implements IVModalModel {
  @observable isOpen = false;
  /**
   * Held by reference: replacing the function is what counts as a change, and what it reads is
   * tracked when `props` calls it.
   */
  @observable.ref getter: (() => Partial<IVModalModelProps>) | undefined = undefined;
  private _waiters: (() => void)[] = [];
  constructor() {
    makeObservable(this);
  }
  @computed get isVisible() {
    return this.isOpen;
  }
  /**
   * `isVisible` and `onClose` come after the getter's properties and replace them. A getter that
   * itself gives `isVisible: true` keeps the modal visible even after `close`.
   */
  @computed get props(): IVModalModelProps {
    const given = this.getter?.() ?? {};
    return { ...given, isVisible: this.isOpen || !!given.isVisible, onClose: () => this.close() };
  }
  @action setProps(getter: (() => Partial<IVModalModelProps>) | undefined) {
    this.getter = getter;
  }
  @action open = () => {
    this.isOpen = true;
  };
  /**
   * `splice(0)` empties the list before the waiters run, so a promise is settled once and a later
   * `close` starts with none.
   */
  @action close = () => {
    this.isOpen = false;
    this._waiters.splice(0).forEach((w) => w());
  };
  /**
   * Settles when the model closes, not when the slide out ends; on a closed model it is settled at
   * once.
   */
  whenClose() {
    return this.isOpen ? new Promise<void>((r) => this._waiters.push(r)) : Promise.resolve();
  }
}

/**
 * One observable for all the tests, standing in for the keyboard store. The portal host reads it
 * while drawing, so a change made in an action draws the host again.
 */
const keyboard = observable({ didShow: false, height: 0 });

// The keyboard object and the portal outlive a test, so both are put back here; otherwise an
// overlay or an open keyboard would carry over into the next one.
beforeEach(() => {
  kitTestEnv();
  IoC.root.bind(KitKeyboardStoreTid).toConstantValue(keyboard);
  runInAction(() => Object.assign(keyboard, { didShow: false, height: 0 }));
  VModalPortal.overlaySet(null);
});
// Unmounting takes the sites out of the shared portal, without which `sites()` would count modals
// of earlier tests.
afterEach(cleanup);

/** The app's root as far as modals go: the screen, then the portal host over it. */
const withHost = (screenContent: ReactElement) => (
  <>
    {screenContent}
    <VModalPortal.Host />
  </>
);
/**
 * Counts registered sites, whatever they draw.
 */
const sites = () => VModalPortal.model.siteList.length;
/**
 * Tells whether the text is in the document, not whether it can be seen: a modal still sliding out
 * counts as shown.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('VModal through the portal', () => {
  it('draws modals in the order they opened; closing the first leaves the second', async () => {
    function Two() {
      const [first, firstSet] = useState(true);
      return (
        <>
          <VModal isVisible={first} animationDuration={0} onClose={() => firstSet(false)}>
            <Text>Первое</Text>
          </VModal>
          <VModal isVisible animationDuration={0}>
            <Text>Второе</Text>
          </VModal>
        </>
      );
    }
    render(withHost(<Two />));
    // Wrappers around a text have the same `textContent`, so one text is found several times; an
    // ancestor of both reads `ПервоеВторое` and is filtered out. The set below drops the repeats
    // and keeps document order.
    const texts = () => Array.from(document.querySelectorAll('div')).map((d) => d.textContent).filter((t) => t === 'Первое' || t === 'Второе');
    expect([...new Set(texts())]).toEqual(['Первое', 'Второе']);
    // Backdrops follow the order of the sites, so index 0 belongs to the first modal.
    fireEvent.click(screen.getAllByTestId('VModal.backdrop')[0]);
    await waitFor(() => expect(shown('Первое')).toBe(false));
    expect([shown('Второе'), sites()]).toEqual([true, 1]);
  });

  // The duration of 50 ms leaves a moment between the request to hide and the end of the slide, in
  // which the site must still be registered: the count goes 0, 1, 1, 0.
  it('keeps its site from the moment it is asked to show until the slide out has ended', async () => {
    const { rerender } = render(withHost(<VModal isVisible={false}><Text>Окно</Text></VModal>));
    expect(sites()).toBe(0);
    rerender(withHost(<VModal isVisible animationDuration={50}><Text>Окно</Text></VModal>));
    expect(sites()).toBe(1);
    rerender(withHost(<VModal isVisible={false} animationDuration={50}><Text>Окно</Text></VModal>));
    expect(sites()).toBe(1);
    await waitFor(() => expect(sites()).toBe(0));
  });

  // Without `onClose` nobody turns `isVisible` off, so the press may report a wish to close but
  // must not hide the modal by itself.
  it('stays shown after a backdrop press that its owner ignores', () => {
    render(withHost(<VModal isVisible animationDuration={0}><Text>Окно</Text></VModal>));
    fireEvent.click(screen.getByTestId('VModal.backdrop'));
    expect(shown('Окно')).toBe(true);
  });

  it('driven by a model: shows on open, slides out on close, and whenClose settles', async () => {
    const model = new ModalModelFake();
    render(withHost(<VModal model={model} animationDuration={0}><Text>Отмена поручения</Text></VModal>));
    expect(shown('Отмена поручения')).toBe(false);
    act(() => model.open());
    expect(shown('Отмена поручения')).toBe(true);
    // Taken before the press, while the model is open: asked for afterwards, the promise would be
    // settled already and prove nothing. As `close` alone settles it, awaiting it shows that the
    // press reached the model.
    const closed = model.whenClose();
    fireEvent.click(screen.getByTestId('VModal.backdrop'));
    await closed;
    await waitFor(() => expect(shown('Отмена поручения')).toBe(false));
  });

  // The overlay is set before the first render because it is not observed: setting it later would
  // not draw the host again.
  it('draws the overlay above the modals only while a site exists', () => {
    VModalPortal.overlaySet(<Text>Уведомление</Text>);
    const { rerender } = render(withHost(<VModal isVisible={false}><Text>Окно</Text></VModal>));
    expect(shown('Уведомление')).toBe(false);
    rerender(withHost(<VModal isVisible><Text>Окно</Text></VModal>));
    expect(shown('Уведомление')).toBe(true);
  });

  it('moves its content to the bottom while the keyboard shows, and back to the centre', () => {
    render(withHost(<VModal isVisible animationDuration={0}><Text testID="content">Окно</Text></VModal>));
    // A function, so that the style is read afresh after each keyboard change.
    const area = () => rnStyle(screen.getByTestId('content').parentElement as Element).justifyContent;
    expect(area()).toBe('center');
    act(() => runInAction(() => Object.assign(keyboard, { didShow: true, height: 300 })));
    expect(area()).toBe('flex-end');
    // A field that has the focus without a keyboard on screen leaves the content where it was.
    act(() => runInAction(() => Object.assign(keyboard, { didShow: true, height: 0 })));
    expect(area()).toBe('center');
  });

  // The 200 ms keep the modal in its slide out long enough to be examined.
  it('takes no touch while it slides out, and lets none through to the screen under it', async () => {
    const { rerender } = render(withHost(<VModal isVisible animationDuration={200}><Text testID="content">Окно</Text></VModal>));
    // Climbs from the content to the document's root; a single ancestor with `none` is enough for
    // the content to take no touch.
    const passes = () => {
      const chain: string[] = [];
      for (let el: Element | null = screen.getByTestId('content'); el; el = el.parentElement) chain.push(String(rnStyle(el).pointerEvents ?? ''));
      return chain.includes('none');
    };
    const site = () => rnProps(screen.getByTestId('VModal.site'), 'onStartShouldSetResponder');
    // The site stops a touch only if it claims the responder and its own `pointerEvents` does not
    // switch it off, so both are checked.
    const siteTakes = () => (site().onStartShouldSetResponder as (() => boolean) | undefined)?.() === true && rnStyle(screen.getByTestId('VModal.site')).pointerEvents !== 'none';
    expect([passes(), siteTakes()]).toEqual([false, false]);
    rerender(withHost(<VModal isVisible={false} animationDuration={200}><Text testID="content">Окно</Text></VModal>));
    expect(shown('Окно')).toBe(true);
    // The pair turns from false, false to true, true: a touch now passes through the content and
    // ends at the site, short of the screen below.
    expect([passes(), siteTakes()]).toEqual([true, true]);
    await waitFor(() => expect(shown('Окно')).toBe(false));
    // The site must go with the content, or it would go on taking the screen's touches.
    expect(screen.queryByTestId('VModal.site')).toBeNull();
  });
});

describe('VModal and the keyboard’s focus', () => {
  /** A screen with the button that opens the dialog, the dialog driven as the case says, and the host over them. */
  function Screen({ model }: { model?: ModalModelFake }) {
    const [open, openSet] = useState(false);
    // With a model the dialog gets no `isVisible` or `onClose`, so the local state plays no part
    // in that case.
    const shows = model ? { model } : { isVisible: open, onClose: () => openSet(false) };
    return (
      <>
        <button type="button" onClick={() => (model ? model.open() : openSet(true))}>
          Снять
        </button>
        <VModalDialog {...shows} animationDuration={0}>
          <VModalDialog.Title text="Снять заявку?" />
          <VModalDialog.Actions>
            <button type="button">Отмена</button>
          </VModalDialog.Actions>
        </VModalDialog>
        <VModalPortal.Host />
      </>
    );
  }

  type Case = { name: string; model?: ModalModelFake };
  // The model is made once, when the table is built; its case ends with the dialog closed.
  const cases: Case[] = [{ name: 'its properties' }, { name: 'a presenter’s model', model: new ModalModelFake() }];

  it.each(cases)('driven by $name, takes the focus as a dialog named by its title, closes on Escape and gives the focus back', async ({ model }) => {
    render(<Screen model={model} />);
    const opener = screen.getByRole('button', { name: 'Снять' });
    // `fireEvent.click` does not move the focus as a real press would, so the button is focused by
    // hand; it is the element the focus must come back to.
    opener.focus();
    fireEvent.click(opener);
    // Finding the dialog by name also checks that its title labels it.
    const dialog = await screen.findByRole('dialog', { name: 'Снять заявку?' });
    expect([dialog.getAttribute('aria-modal'), document.activeElement]).toEqual(['true', dialog]);
    // The screen under it is out of reach.
    expect(screen.queryByRole('button', { name: 'Снять' })).toBeNull();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.activeElement).toBe(opener);
  });

  // Role queries skip elements hidden from assistive technology, so finding the alert shows that
  // the open dialog hides the screen but not the overlay's layer, which the host marks as outside
  // any modal.
  it('leaves the notices over it readable', async () => {
    VModalPortal.overlaySet(<Text role="alert">Сервер недоступен</Text>);
    render(<Screen />);
    fireEvent.click(screen.getByRole('button', { name: 'Снять' }));
    await screen.findByRole('dialog');
    expect(screen.getByRole('alert').textContent).toBe('Сервер недоступен');
  });
});

describe('VModalDialog', () => {
  // The `null` entries guard against an empty heading or a stray close button appearing when no
  // title is given.
  it('shows no title and no close button with only a text and actions', () => {
    render(
      withHost(
        <VModalDialog isVisible animationDuration={0}>
          <VModalDialog.Text text="Выйти из приложения?" />
          <VModalDialog.Actions>
            <Text>Да</Text>
          </VModalDialog.Actions>
        </VModalDialog>,
      ),
    );
    expect([shown('Выйти из приложения?'), shown('Да'), screen.queryByRole('heading'), screen.queryByLabelText('Закрыть')]).toEqual([true, true, null, null]);
  });

  it('clips its card unless the container slot asks otherwise', () => {
    // Without an argument the container slot is left out altogether, which gives the default; with
    // one, the slot has no children and carries just the `overflow`.
    const card = (overflow?: 'visible') => (
      <VModalDialog isVisible animationDuration={0}>
        {overflow ? <VModalDialog.Container overflow={overflow} /> : null}
        <VModalDialog.Title text="Заголовок" />
      </VModalDialog>
    );
    const { rerender } = render(withHost(card()));
    expect(rnStyle(screen.getByTestId('VModalDialog')).overflow).toBe('hidden');
    rerender(withHost(card('visible')));
    expect(rnStyle(screen.getByTestId('VModalDialog')).overflow).toBe('visible');
  });
});

describe('VModalBottom', () => {
  // The text `Посторонний` stands directly in the sheet, outside its three parts, and must be
  // dropped, while the parts around it are drawn.
  it('draws only its three parts, with a handle only when it closes by swipe', () => {
    const sheet = (isSwipeClose: boolean) => (
      <VModalBottom isVisible isSwipeClose={isSwipeClose} animationDuration={0}>
        <VModalBottom.Header>
          <Text>Фильтр</Text>
        </VModalBottom.Header>
        <Text>Посторонний</Text>
        <VModalBottom.Body>
          <Text>Список</Text>
        </VModalBottom.Body>
        <VModalBottom.Footer>
          <Text>Применить</Text>
        </VModalBottom.Footer>
      </VModalBottom>
    );
    const { rerender } = render(withHost(sheet(false)));
    expect(['Фильтр', 'Посторонний', 'Список', 'Применить'].map(shown)).toEqual([true, false, true, true]);
    expect(screen.queryByTestId('VModalBottom.handle')).toBeNull();
    rerender(withHost(sheet(true)));
    expect(screen.queryByTestId('VModalBottom.handle')).not.toBeNull();
  });

  it('gives its body the drag while it is scrolled down and leaves a drag at the top to the sheet', () => {
    // Assigned inside the ref callback, which the type checker does not follow: it would still
    // take the variable for `null` below, hence the casts.
    let sheet: VModalBottom | null = null;
    render(
      withHost(
        <VModalBottom ref={(r) => void (sheet = r)} isVisible isSwipeClose animationDuration={0}>
          <VModalBottom.Body>
            <Text>Список</Text>
          </VModalBottom.Body>
        </VModalBottom>,
      ),
    );
    // Asks the body's responder directly, as the toolkit does at the start of a touch; true means
    // that the body keeps the drag from the sheet.
    const claims = () => (sheet as unknown as VModalBottom)._bodyResponder.panHandlers.onStartShouldSetResponder?.({} as never);
    expect(claims()).toBe(false);
    // The offset is written by hand because jsdom lays nothing out and so has nothing to scroll.
    // At the initial offset the body declined the drag; at 120 it must claim it.
    act(() => runInAction(() => ((sheet as unknown as VModalBottom).scrollOffset = 120)));
    expect(claims()).toBe(true);
  });
});
