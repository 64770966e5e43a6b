/*
 * Checks that encodeVideoUrl percent-encodes what a URI does not allow and that a second pass
 * changes nothing.
 */
import { encodeVideoUrl } from './videoAddress';

describe('the video address', () => {
  it.each([
    ['blanks', 'https://cdn.example/company video.mp4', 'https://cdn.example/company%20video.mp4'],
    ['non-ASCII as UTF-8', 'https://cdn.example/chào.mp4', 'https://cdn.example/ch%C3%A0o.mp4'],
    // Signed storage addresses: their escapes are kept, so the address is encoded once.
    [
      'escapes already there',
      'https://store.example/v%2Fclip%20one.mp4?sig=a%2Bb&x=1#t=2',
      'https://store.example/v%2Fclip%20one.mp4?sig=a%2Bb&x=1#t=2',
    ],
    ['a stray percent sign', 'https://cdn.example/100%.mp4', 'https://cdn.example/100%25.mp4'],
    ['a half escape', 'https://cdn.example/a%2.mp4', 'https://cdn.example/a%252.mp4'],
    ['brackets', 'https://cdn.example/[1].mp4', 'https://cdn.example/%5B1%5D.mp4'],
    ['an empty address', '', ''],
  ])('encodes %s once', (_, url, expected) => {
    expect(encodeVideoUrl(url)).toBe(expected);
    // An address that is already encoded must come back the same: in "100%.mp4" the stray "%"
    // becomes "%25", which the second pass reads as an escape and keeps.
    expect(encodeVideoUrl(encodeVideoUrl(url))).toBe(expected);
  });
});
