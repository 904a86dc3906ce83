// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { IoC } from '../../core/ioc';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnStyle } from '../testing/rnStyle';
import { KitNotificationListPresentTid } from '../tokens';
import { VNotification, VNotificationList, type IVNotificationModel } from './VNotification';

/**
 * Defaults describe a closeable notice without a title; `over` is spread last, so a test's fields
 * win. Each call makes a fresh `exec` mock, so press counts never carry over between tests.
 */
const notice = (over: Partial<IVNotificationModel>): IVNotificationModel => ({
  id: 1,
  message: 'Заявка отклонена',
  closeable: true,
  bgColor: '#FDECEC',
  textColor: '#C62828',
  exec: vi.fn(),
  ...over,
});

describe('VNotification', () => {
  beforeEach(() => kitTestEnv());

  it('shows the title over the message in the notice\'s colours, with a close mark', () => {
    render(<VNotification model={notice({ title: 'Ошибка' })} testID="n" />);
    expect(screen.getByTestId('n').textContent?.startsWith('ОшибкаЗаявка отклонена')).toBe(true);
    expect(rnStyle(screen.getByTestId('n')).backgroundColor).toBe('#FDECEC');
    expect(rnStyle(screen.getByText('Заявка отклонена')).color).toBe('#C62828');
    // The close mark adds its own text after the message, so a longer text content shows it is
    // drawn without fixing which glyph it is.
    expect(screen.getByTestId('n').textContent?.length).toBeGreaterThan('ОшибкаЗаявка отклонена'.length);
  });

  it('shows a notice without a title as its message alone, and one that cannot be closed without the mark; a press runs it', () => {
    const model = notice({ closeable: false });
    render(<VNotification model={model} testID="n" />);
    // Exact equality here rules out both a title and a close mark.
    expect(screen.getByTestId('n').textContent).toBe('Заявка отклонена');
    fireEvent.click(screen.getByRole('button'));
    expect(model.exec).toHaveBeenCalledTimes(1);
  });
});

describe('VNotificationList', () => {
  it('lays the ordinary notices one under the other, every one but the first with a top margin', () => {
    kitTestEnv();
    // With `observable.ref` only replacing `list` as a whole notifies the view; pushing into the
    // array would go unseen.
    const listX = observable({ list: [] as IVNotificationModel[] }, { list: observable.ref });
    // The binding has to come before the render, because the list resolves its presenter in a
    // field initialiser, as it is constructed.
    IoC.root.bind(KitNotificationListPresentTid).toConstantValue({ listX });
    render(<VNotificationList testID="list" />);
    const layer = screen.getByTestId('list');
    expect(layer.children).toHaveLength(0);
    expect(rnStyle(layer)).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    act(() => runInAction(() => (listX.list = [notice({ id: 1, message: 'Первое' }), notice({ id: 2, message: 'Второе' })])));
    const [first, second] = Array.from(layer.children) as HTMLElement[];
    expect(rnStyle(first).marginTop).toBeUndefined();
    // The first notice gets `mt` undefined, the later ones `'md'`, which comes out as 10 here.
    expect(rnStyle(second).marginTop).toBe(10);
    expect(second.textContent).toContain('Второе');
  });
});
