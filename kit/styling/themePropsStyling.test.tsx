// @vitest-environment jsdom
import { Component } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { IoC, IocContainer } from '../../core/ioc';
import { VThemePropsStylingServiceTid, VThemeStoreTid } from '../theme/tokens';
import { themePropsStyling } from './themePropsStyling';
import { VMThemePropsStylingService } from './VMThemePropsStylingService';

interface LabelProps {
  style?: unknown;
  children?: string;
  testID?: string;
}

/**
 * Holds the properties of the latest render of the inner class, which is how the test sees what
 * the wrapper passed down.
 */
let seen: LabelProps | undefined;

/**
 * From here on `Label` names the wrapper, not the class below it.
 */
@themePropsStyling()
class Label extends Component<LabelProps & Record<string, unknown>> {
  static Part = 'part';
  override render() {
    seen = this.props;
    return <Text testID={this.props.testID}>{this.props.children}</Text>;
  }
}

describe('themePropsStyling', () => {
  // The root container is global, so it is put back after each test to keep these bindings from
  // reaching others.
  const saved = IoC.root;
  afterEach(() => {
    IoC.root = saved;
  });

  it('hands the marked component one style with its shorthands laid over its own, and keeps its statics', () => {
    // The wrapper looks up its service while rendering, so the container must be in place and
    // bound before `render`.
    IoC.root = new IocContainer();
    IoC.root.bind(VThemeStoreTid).toConstantValue({ space: { xs: 2, sm: 4, md: 10, lg: 20, xl: 32 } });
    IoC.root.bind(VThemePropsStylingServiceTid).to(VMThemePropsStylingService).inSingletonScope();
    render(
      <Label testID="label" mt="lg" bg="#00ABAA" style={[{ marginTop: 1, color: 'black' }]}>
        Цена
      </Label>,
    );
    expect(screen.getByTestId('label').textContent).toBe('Цена');
    // `mt="lg"` becomes 20 and overrides the `marginTop: 1` inside the list, while `color` has no
    // rival and stays.
    expect(seen?.style).toEqual({ marginTop: 20, color: 'black', backgroundColor: '#00ABAA' });
    expect(seen).not.toHaveProperty('mt');
    expect(seen).not.toHaveProperty('bg');
    // Readable on the wrapper because marking copies the property descriptors of the class's
    // statics.
    expect(Label.Part).toBe('part');
  });
});
