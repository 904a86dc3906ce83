// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { EDInstrumentAlertStatus as S } from '../../../core/enums';
import { DErrorModule } from '../../../core/error/DErrorModule';
import { IoC } from '../../../core/ioc';
import { DCurrencyModule } from '../../../domain/Currency/DCurrencyModule';
import { DInstrumentModule } from '../../../domain/Instrument/DInstrumentModule';
import { DInstrumentAlertModel, DInstrumentAlertSetModel } from '../../../domain/InstrumentAlert/DInstrumentAlertModels';
import { VModalPortal } from '../../../kit/modal/VLayoutPortal';
import { kitTestEnv } from '../../../kit/testing/kitTestEnv';
import { KitKeyboardStoreTid } from '../../../kit/tokens';
import { VCurrencyModule } from '../../../view/src/Currency/VCurrencyModule';
import { VInstrumentModule } from '../../../view/src/Instrument/VInstrumentModule';
import { alertRecord, sber } from '../../../view/src/InstrumentAlert/testInstrumentAlert';
import { VInstrumentAlertModel, VInstrumentAlertSetModel } from '../../../view/src/InstrumentAlert/VInstrumentAlertModels';
import { VModalModel } from '../../../view/src/Modal/VModalModel';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import { VInstrumentAlertCreateModal } from './VInstrumentAlertCreateModal';
import { VInstrumentAlertItem } from './VInstrumentAlertItem';

/**
 * Shared by all tests through the router binding, so it is cleared before each one.
 */
const navigateTo = vi.fn();

// The bindings must be in place before a render, because the widgets take the theme and the router
// from the container while they are being constructed.
beforeEach(() => {
  kitTestEnv();
  for (const m of [new DCurrencyModule(), new DErrorModule(), new DInstrumentModule(), new VCurrencyModule(), new VInstrumentModule()]) m.configure(IoC.root);
  IoC.root.bind(VRouterServiceTid).toConstantValue({ navigateTo });
  IoC.root.bind(KitKeyboardStoreTid).toConstantValue({ didShow: false, height: 0 });
  // The portal's overlay outlives a single test, so it is reset here.
  VModalPortal.overlaySet(null);
  navigateTo.mockClear();
});
afterEach(cleanup);

/**
 * Months count from zero in `Date`, so 5 is June and the completed row reads 05.06.2024. The time
 * of 15:41 does not appear in the expected text.
 */
const row = (status: S) => new VInstrumentAlertModel(new DInstrumentAlertModel(alertRecord('11', status, { ExerciseDate: new Date(2024, 5, 5, 15, 41) })));
/**
 * The `queryAll` form returns an empty array when there is no button, so absence can be checked
 * without an exception.
 */
const deletes = () => screen.queryAllByTestId('VInstrumentAlertItem.delete');

describe('an alert row', () => {
  type Case = { name: string; status: S; cancel: boolean; line: string; deletable: boolean };
  // The cases cross the alert's status with the presence of a delete callback. Just the active
  // alert with a callback is deletable; the last case keeps the status active and removes the
  // callback, which shows that both conditions count.
  const cases: Case[] = [
    { name: 'an active alert swipes to its delete button', status: S.Active, cancel: true, line: 'Осталось до исполнения 26,20 ₽ (9,20 %)', deletable: true },
    { name: 'an executed alert has no delete button', status: S.Completed, cancel: true, line: 'Исполнено: 05.06.2024', deletable: false },
    { name: 'a viewed one neither', status: S.ExecutedAndViewed, cancel: true, line: 'Исполнено: 05.06.2024', deletable: false },
    { name: 'an active alert of a list without delete neither', status: S.Active, cancel: false, line: 'Осталось до исполнения', deletable: false },
  ];
  it.each(cases)('$name', ({ status, cancel, line, deletable }) => {
    const onCancel = vi.fn();
    const model = row(status);
    render(<VInstrumentAlertItem model={model} onCancel={cancel ? onCancel : undefined} />);
    // The number format puts no-break spaces into the amounts; they become plain spaces here so
    // that the expected lines can be typed normally.
    expect(screen.getByTestId('VInstrumentAlertItem').textContent?.replace(/\u00a0/g, ' ')).toContain(line);
    expect(deletes()).toHaveLength(deletable ? 1 : 0);
    if (deletable) {
      fireEvent.click(deletes()[0]);
      // The callback must receive the very model the row was given, since the owner deletes by it.
      expect(onCancel).toHaveBeenCalledWith(model);
    }
  });

  it('opens the card of its instrument, an executed alert’s too', () => {
    render(<VInstrumentAlertItem model={row(S.Completed)} />);
    fireEvent.click(screen.getByTestId('VInstrumentAlertItem'));
    // The route name is written out, so a change of the screen constant's value fails here.
    expect(navigateTo).toHaveBeenCalledWith('Instrument', { cid: sber });
  });
});

describe('the create dialog', () => {
  it('holds both buttons while a create runs, so a second press sends nothing, and frees them when it fails', async () => {
    const modal = new VModalModel();
    modal.open();
    // Starts as a no-op and is replaced when `onCreate` runs, which lets the test decide when and
    // how the pending create ends.
    let settle: (ok: boolean) => void = () => undefined;
    const onCreate = vi.fn(() => new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('Нет связи'))))));
    render(
      <>
        <VInstrumentAlertCreateModal alert={new VInstrumentAlertSetModel(new DInstrumentAlertSetModel())} model={modal} onCreate={onCreate} animationDuration={0} />
        <VModalPortal.Host />
      </>,
    );
    // The dialog is drawn through the portal host, so the test waits for its button instead of
    // expecting it right after the render.
    const create = await screen.findByTestId('VInstrumentAlertCreateModal.create');
    fireEvent.click(create);
    // The first create is still pending here, so this click lands on a disabled button and the
    // count stays at 1.
    fireEvent.click(screen.getByTestId('VInstrumentAlertCreateModal.create'));
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('VInstrumentAlertCreateModal.cancel').getAttribute('aria-disabled')).toBe('true');
    // `act` waits until the rejection has passed through the dialog's `finally` and the buttons
    // are redrawn. Without it the next check could still see them disabled.
    await act(async () => settle(false));
    expect(screen.getByTestId('VInstrumentAlertCreateModal.create').getAttribute('aria-disabled')).not.toBe('true');
    // A further press reaching `onCreate` proves that the button works again, beyond what its
    // attribute says. This second promise is left pending.
    fireEvent.click(screen.getByTestId('VInstrumentAlertCreateModal.create'));
    expect(onCreate).toHaveBeenCalledTimes(2);
  });
});
