/*
 * Checks that the picture modules export distinct images, and that the reaction list and its
 * lookup pair each type with the right one.
 */
import * as images from './index';
import { REACTION_PICTURES, reactionPicture } from './reactions';

describe('image module', () => {
  it('exports every picture as an image source', () => {
    const names = [
      'logoApp',
      'imgLove',
      'imgLike',
      'imgConfetti',
      'imgSad',
      'imgReally',
      'imgAhihi',
      'srcImageTavexCorvaneLogo',
      'srcImageTavexCorvaneLogo2',
      'timezoneHeader',
      'timezoneCTA',
      'thumbnail',
    ] as const;
    names.forEach((name) => expect(images[name]).toBeDefined());
    // A set drops repeats, so two names bound to the same picture would make it smaller than the
    // list.
    expect(new Set(names.map((name) => images[name])).size).toBe(names.length);
  });
});

describe('reaction pictures', () => {
  it('lists the six types in display order with their pictures', () => {
    expect(REACTION_PICTURES.map(({ type, image }) => [type, image])).toEqual([
      ['HEART', images.imgLove],
      ['LIKE', images.imgLike],
      ['CHEER', images.imgConfetti],
      ['SAD', images.imgSad],
      ['CONFUSE', images.imgReally],
      ['SMILE', images.imgAhihi],
    ]);
  });

  it.each([
    ['SMILE', images.imgAhihi],
    ['CONFUSE', images.imgReally],
    ['HEART', images.imgLove],
  ])('looks up %s by its type', (type, image) => {
    expect(reactionPicture(type)).toBe(image);
  });

  // The lookup compares with strict equality, so 'smile' does not match 'SMILE', and null or
  // undefined matches no entry.
  it.each(['ANGRY', 'smile', '', undefined, null])('finds no picture for %p', (type) => {
    expect(reactionPicture(type)).toBeUndefined();
  });
});
