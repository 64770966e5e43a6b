/*
 * Sets app-wide defaults through the `@/utils` setters, renders `AppText` and `AppTextInput`, and
 * reads the props that reach the native elements. Styles arrive as nested arrays, so they are
 * flattened before they are compared.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setCustomText, setCustomTextInput } from '@/utils';

import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';

// The defaults live outside the components and outlast a test, so both are emptied here. Without
// this the 'before' text below would no longer have an empty style.
afterEach(() => {
  setCustomText({});
  setCustomTextInput({});
});

describe('AppText', () => {
  it('applies the app-wide defaults, the caller winning prop by prop and style entry by entry', async () => {
    setCustomText({
      allowFontScaling: false,
      style: { fontSize: 15, letterSpacing: -0.3, fontFamily: 'Inter-Light', color: '#111' },
    });
    await render(
      <>
        <AppText>plain</AppText>
        <AppText allowFontScaling style={[{ color: 'red' }, { fontSize: 20 }]}>
          own
        </AppText>
      </>,
    );

    const plain = screen.getByText('plain');
    expect(plain.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(plain.props.style)).toEqual({
      fontSize: 15,
      letterSpacing: -0.3,
      fontFamily: 'Inter-Light',
      color: '#111',
    });

    // Merged entry by entry: size 20 replaces 15 and red replaces #111, while the letter spacing
    // and font family come through from the default.
    const own = screen.getByText('own');
    expect(own.props.allowFontScaling).toBe(true);
    expect(StyleSheet.flatten(own.props.style)).toEqual({
      fontSize: 20,
      letterSpacing: -0.3,
      fontFamily: 'Inter-Light',
      color: 'red',
    });
  });

  it('reads the defaults set after it was first imported', async () => {
    // With no default style and no caller style, the flattened result is an empty object.
    await render(<AppText>before</AppText>);
    expect(StyleSheet.flatten(screen.getByText('before').props.style)).toEqual({});
    // `AppText` asks for the defaults on each render, not at import, so this change reaches the
    // next text rendered.
    setCustomText({ style: { fontSize: 15 } });
    await render(<AppText>after</AppText>);
    expect(StyleSheet.flatten(screen.getByText('after').props.style)).toEqual({ fontSize: 15 });
  });
});

describe('AppTextInput', () => {
  it('applies the input defaults under the caller props', async () => {
    setCustomTextInput({
      placeholderTextColor: '#999',
      allowFontScaling: false,
      style: { fontSize: 15, color: '#111' },
    });
    await render(
      <>
        <AppTextInput testID="plain" />
        <AppTextInput testID="own" placeholderTextColor="#000" style={{ color: 'blue' }} />
      </>,
    );

    const plain = screen.getByTestId('plain');
    expect(plain.props.placeholderTextColor).toBe('#999');
    expect(plain.props.allowFontScaling).toBe(false);

    // The caller's placeholder colour replaces the default one outright, whereas the style is
    // merged: blue wins and size 15 stays.
    const own = screen.getByTestId('own');
    expect(own.props.placeholderTextColor).toBe('#000');
    expect(StyleSheet.flatten(own.props.style)).toEqual({ fontSize: 15, color: 'blue' });
  });
});
