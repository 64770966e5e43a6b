/*
 * Checks both ways the browser's `BundledImage` draws: a source that yields an address becomes one
 * plain `img`, and a numeric asset id goes to React Native's `Image`.
 */
import { render, screen } from '@testing-library/react-native';
import type { ImageSourcePropType } from 'react-native';

import { BundledImage } from './bundledImage.web';

describe('a shipped picture in the browser', () => {
  it.each<[string, ImageSourcePropType, string]>([
    ['the address the web export hands over', { uri: '/assets/heart.png' }, '/assets/heart.png'],
    ['an address given as text', '/assets/like.png' as ImageSourcePropType, '/assets/like.png'],
  ])('draws %s as a plain image of the given size', async (_title, source, src) => {
    await render(<BundledImage source={source} width={16} height={16} testID="badge-picture" />);
    const images = screen.container.queryAll((node) => node.type === 'img');
    expect(images).toHaveLength(1);
    // `toMatchObject` checks just the listed props, so others such as `style` and `draggable` can
    // change unnoticed.
    expect(images[0]!.props).toMatchObject({
      src,
      alt: '',
      width: 16,
      height: 16,
      'data-testid': 'badge-picture',
    });
  });

  it('leaves an asset id to the kit image, which knows where the packager keeps it', async () => {
    // A number is neither text nor an object, so `addressOf` gives undefined and the source
    // reaches `Image` unchanged.
    await render(<BundledImage source={7} width={16} height={16} testID="badge-picture" />);
    expect(screen.container.queryAll((node) => node.type === 'img')).toHaveLength(0);
    expect(screen.getByTestId('badge-picture').props.source).toBe(7);
  });
});
