// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import type { ImageSourcePropType } from 'react-native';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnStyle } from '../testing/rnStyle';
/**
 * Vitest moves vi.mock to the top of the module, so this import already gets the replaced
 * VImageFast.
 */
const { VThumbnail } = await import('./VThumbnail');

const stub = { uri: 'https://cdn.test/stub.png' } as ImageSourcePropType;

/**
 * The mock factory runs during the import above, before an ordinary constant here would be
 * initialised; vi.hoisted creates the record early enough.
 */
const image = vi.hoisted(() => ({ props: {} as Record<string, unknown> }));
vi.mock('../image/VImageFast', () => ({
  VImageFast: (props: Record<string, unknown>) => {
    image.props = props;
    return null;
  },
}));
/**
 * Each render of the mock replaces the record's props, so they are read anew at each call and not
 * kept in a variable.
 */
const imageProps = () => image.props;

describe('VThumbnail', () => {
  beforeEach(() => kitTestEnv());

  it('is a square of the entry\'s width with its radius, and takes spacing properties', () => {
    render(<VThumbnail uri="https://cdn.test/a.png" size="sm" mr="md" testID="thumb" />);
    expect(rnStyle(screen.getByTestId('thumb'))).toMatchObject({ width: 36, height: 36, overflow: 'hidden', marginRight: 10 });
  });

  it('shows the stub without a default icon', () => {
    render(<VThumbnail uri="https://cdn.test/a.png" stub={stub} testID="thumb" />);
    expect(imageProps().stub).toBe(stub);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the default icon while loading and after a failure, without a stub, and again for a new address', () => {
    const { rerender } = render(
      <VThumbnail uri="https://cdn.test/a.png" stub={stub} testID="thumb">
        <VThumbnail.DefaultIcon name="close" />
      </VThumbnail>,
    );
    // The icon is recognised by the container having exactly two children, since the mocked image
    // itself draws nothing.
    const icon = () => screen.getByTestId('thumb').children.length === 2;
    expect(icon()).toBe(true);
    expect(imageProps().stub).toBeUndefined();
    act(() => (imageProps().onError as () => void)());
    // The load end reported after an error must not count as a success, so the icon has to stay.
    act(() => (imageProps().onLoadEnd as () => void)());
    expect(icon()).toBe(true);
    rerender(
      <VThumbnail uri="https://cdn.test/b.png" stub={stub} testID="thumb">
        <VThumbnail.DefaultIcon name="close" />
      </VThumbnail>,
    );
    // This load end comes with no error for the new address, so the icon goes and the stub is
    // handed to the image again; the failure of the first address is not carried over.
    act(() => (imageProps().onLoadEnd as () => void)());
    expect(icon()).toBe(false);
    expect(imageProps().stub).toBe(stub);
  });

  it('lays the last Image part\'s properties over its own', () => {
    render(
      <VThumbnail uri="https://cdn.test/a.png" testID="thumb">
        <VThumbnail.Image resizeMode="cover" />
        <VThumbnail.Image resizeMode="stretch" />
      </VThumbnail>,
    );
    expect(imageProps().resizeMode).toBe('stretch');
  });
});
