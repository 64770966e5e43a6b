/*
 * Checks the props that reach the native gradient view, not those given to GradientView. That
 * covers the defaults, the caller's overrides and the conversion on the way: colours arrive as
 * processed numbers and points as [x, y] pairs.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { designColors } from './designColors';
import { GradientView } from './GradientView';

function gradient() {
  return screen.getByTestId('gradient').props;
}

describe('GradientView', () => {
  it('given only colors keeps the default start, end and glow, and draws its children', async () => {
    await render(
      <GradientView testID="gradient" colors={['#000000', '#ffffff']}>
        <Text>inside</Text>
      </GradientView>,
    );
    expect(gradient()).toMatchObject({
      colors: [processColor('#000000'), processColor('#ffffff')],
      startPoint: [1, 1],
      endPoint: [0.9, 0.5],
    });
    expect(StyleSheet.flatten(gradient().style)).toMatchObject({
      zIndex: 1,
      shadowColor: '#a3ebb6',
      shadowRadius: 18,
    });
    // With no elevation set, Android draws no shadow, so the glow must not bring one in.
    expect(StyleSheet.flatten(gradient().style).elevation).toBeUndefined();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('draws topaz to green by default', async () => {
    await render(<GradientView testID="gradient" />);
    expect(gradient().colors).toEqual([processColor(designColors.topaz), processColor('#05c938')]);
  });

  it('loses the glow when given a style, which replaces it whole', async () => {
    await render(<GradientView testID="gradient" style={{ borderRadius: 8 }} />);
    // toEqual, unlike toMatchObject above, fails on extra keys, which proves that nothing of the
    // default glow is merged in.
    expect(StyleSheet.flatten(gradient().style)).toEqual({ borderRadius: 8 });
  });

  it('takes the caller start and end', async () => {
    await render(<GradientView testID="gradient" start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} />);
    expect(gradient()).toMatchObject({ startPoint: [0, 0], endPoint: [1, 0] });
  });

  it('fills with a single colour', async () => {
    // The one colour arrives twice, so the gradient runs between equal ends and looks flat.
    await render(<GradientView testID="gradient" colors={['#123456']} />);
    expect(gradient().colors).toEqual([processColor('#123456'), processColor('#123456')]);
  });
});
