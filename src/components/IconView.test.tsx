/*
 * Checks the size, corner radius and tint of the round icon holder, with its defaults and with the
 * caller's values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { designColors } from './designColors';
import { IconView } from './IconView';

/**
 * The holder has no test id, so it is taken as the first drawn child. Text children are plain
 * strings without props and are refused.
 */
function holderStyle() {
  const holder = screen.container.children[0];
  if (!holder || typeof holder === 'string') throw new Error('nothing drawn');
  return StyleSheet.flatten(holder.props.style);
}

describe('IconView', () => {
  it('is a 24-point tinted disc when no size is given', async () => {
    await render(
      <IconView>
        <Text>icon</Text>
      </IconView>,
    );
    expect(holderStyle()).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: designColors.bird15,
    });
  });

  // The radius follows the size prop, 32 / 2 = 16, while the tint is replaced through the style
  // laid last.
  it('lets the caller style change the tint and the size', async () => {
    await render(
      <IconView size={32} style={{ backgroundColor: 'transparent' }}>
        <Text>icon</Text>
      </IconView>,
    );
    expect(holderStyle()).toMatchObject({
      width: 32,
      borderRadius: 16,
      backgroundColor: 'transparent',
    });
  });
});
