/*
 * Renders ShadowView and compares its flattened style with the expected shadow, covering the
 * choice of type and the precedence of containerStyle.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { designColors } from '../designColors';
import { ShadowView } from '.';

/**
 * Compared with toEqual, so an extra style key on the box fails the test too.
 */
const LIGHT = {
  shadowColor: designColors.greyblue,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 0,
  elevation: 1,
};

function shadowOf() {
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
}

describe('ShadowView', () => {
  it.each([undefined, 'light', 'glow'])('type %p draws the light shadow', async (type) => {
    // For undefined the type property is left out altogether, not passed as undefined.
    await render(<ShadowView testID="box" {...(type === undefined ? {} : { type })} />);
    expect(shadowOf()).toEqual(LIGHT);
  });

  it('type "dark" draws the deep shadow', async () => {
    await render(<ShadowView testID="box" type="dark" />);
    expect(shadowOf()).toMatchObject({ shadowOffset: { width: 0, height: 12 }, elevation: 8 });
  });

  it('lets containerStyle win over the shadow and ignores style', async () => {
    const props = { style: { margin: 9 } } as object;
    await render(
      <ShadowView testID="box" containerStyle={{ elevation: 0, padding: 4 }} {...props} />,
    );
    // Elevation 0 replaces the shadow's 1, padding is added, and the margin from style must be
    // absent.
    expect(shadowOf()).toEqual({ ...LIGHT, elevation: 0, padding: 4 });
  });
});
