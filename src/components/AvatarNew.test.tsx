/*
 * Checks which of the three pictures `AvatarNew` draws for a given mix of photo and initials, and
 * how size and caller style shape it. The pictures are told apart by the ids in `AVATAR_TEST_ID`,
 * and the shape is read from the outermost element drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AVATAR_TEST_ID, AvatarNew, type AvatarNewProps } from './AvatarNew';
import { designColors } from './designColors';

/**
 * Hides the global `URL` class within this file.
 */
const URL = 'https://cdn.example/ann.png';

/**
 * Returns the name of every picture on screen, so comparing with a list of one also proves that
 * the other two are absent.
 */
function drawn() {
  return (Object.keys(AVATAR_TEST_ID) as (keyof typeof AVATAR_TEST_ID)[]).filter(
    (key) => screen.queryByTestId(AVATAR_TEST_ID[key]) !== null,
  );
}

/**
 * The outermost element is the image itself for a photo and a view otherwise; both carry the shape
 * style.
 */
function outerStyle() {
  const root = screen.container.children[0];
  if (!root || typeof root === 'string') throw new Error('nothing drawn');
  return StyleSheet.flatten(root.props.style);
}

// An empty string counts as missing for both photo and initials, whether the address is given
// directly or in `displayImg`.
describe('AvatarNew fallback order', () => {
  it.each<[string, AvatarNewProps, string]>([
    ['a photo address', { image: URL, alphabeAvatar: 'AL' }, 'photo'],
    ['a record with a photo', { image: { displayImg: URL }, alphabeAvatar: 'AL' }, 'photo'],
    ['an empty address with initials', { image: '', alphabeAvatar: 'AL' }, 'initials'],
    [
      'a record with an empty photo and initials',
      { image: { displayImg: '' }, alphabeAvatar: 'AL' },
      'initials',
    ],
    ['no image with initials', { alphabeAvatar: 'AL' }, 'initials'],
    ['an empty address and no initials', { image: '' }, 'defaultPicture'],
    [
      'a record with an empty photo and no initials',
      { image: { displayImg: '' } },
      'defaultPicture',
    ],
    ['a null image and empty initials', { image: null, alphabeAvatar: '' }, 'defaultPicture'],
  ])('with %s draws the %s', async (_case, props, expected) => {
    await render(<AvatarNew {...props} />);
    expect(drawn()).toEqual([expected]);
  });

  it('loads the photo through the cached image view', async () => {
    await render(<AvatarNew image={{ displayImg: URL }} size={32} />);
    const photo = screen.getByTestId(AVATAR_TEST_ID.photo);
    expect(photo.props.source).toEqual([{ uri: URL }]);
    // The radius is half the size, 32 / 2 = 16, which makes the square image round.
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({ width: 32, borderRadius: 16 });
  });
});

describe('AvatarNew shape', () => {
  it('draws the default picture 60 by 60 when no size is given', async () => {
    await render(<AvatarNew image="" />);
    expect(screen.getByTestId(AVATAR_TEST_ID.defaultPicture).props).toMatchObject({
      width: 60,
      height: 60,
    });
    // Without a size these values come from the base style, while the picture's own 60 by 60 comes
    // from the default side; the two must agree.
    expect(outerStyle()).toMatchObject({ width: 60, height: 60, borderRadius: 30 });
  });

  it('draws initials on a white disc of the given size, under the 49-point green circle', async () => {
    await render(<AvatarNew size={48} alphabeAvatar="AL" />);
    expect(outerStyle()).toMatchObject({ width: 48, height: 48, borderRadius: 24 });
    expect(screen.getByText('AL')).toBeTruthy();
    // The disc has no test id, so it is found by its white background.
    const [disc] = screen.container.queryAll(
      (node) =>
        node.type === 'View' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === designColors.white,
    );
    // It fills its parent by absolute position and carries only a radius, 48 / 2 = 24, to match
    // the outer shape.
    expect(StyleSheet.flatten(disc?.props.style)).toMatchObject({ borderRadius: 24 });
    const [circle] = screen.container.queryAll((node) => node.type === 'RNSVGSvgView');
    // The circle is drawn without a size, so it stays 49 wide even though the avatar is 48.
    expect(circle?.props).toMatchObject({ bbWidth: 49, bbHeight: 49 });
  });

  it('lays the size over the caller style', async () => {
    // The size comes last in the style list, so width 24 beats the caller's 90, while
    // `marginRight`, which the size does not set, is kept.
    await render(<AvatarNew size={24} style={{ width: 90, marginRight: 4 }} />);
    expect(outerStyle()).toMatchObject({ width: 24, height: 24, marginRight: 4 });
  });
});
