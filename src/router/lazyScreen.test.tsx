// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { kitTestEnv } from '../../kit/testing/kitTestEnv';
import { lazyPart, lazyScreen } from './lazyScreen';

afterEach(cleanup);

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

function Notice({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

describe('lazyPart', () => {
  it('draws nothing until its code is there, then the part; a failed fetch leaves the app as it is and the next drawing tries again', async () => {
    const load = vi.fn<() => Promise<typeof Notice>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Notice);
    const Part = lazyPart(load, 'Notice');
    const view = render(<Part text="Сервис временно недоступен" />);
    await settle();
    expect(screen.queryByText('Сервис временно недоступен')).toBeNull();
    view.rerender(<Part text="Нет соединения с интернетом" />);
    await settle();
    expect(screen.getByText('Нет соединения с интернетом')).toBeTruthy();
    // Once there, a new mount draws it at once, with no fetch.
    cleanup();
    render(<Part text="Готово" />);
    expect(screen.getByText('Готово')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreen', () => {
  it('draws once its code and the areas that its code makes are there', async () => {
    // The loading stub stands in meanwhile, in the kit's theme.
    kitTestEnv();
    let made: IocLazyArea<object> | undefined;
    const Screen = lazyScreen(async () => {
      // The screen's chunk comes after the areas' code, and brings the modal's code along, which makes an area.
      await new Promise((r) => setTimeout(r, 10));
      made = new IocLazyArea('made by the screen', async () => ({}));
      return { default: () => <Text>Экран</Text> };
    }, 'Probe');
    render(<Screen />);
    await screen.findByText('Экран');
    expect(made?.isLoaded).toBe(true);
  });
});
