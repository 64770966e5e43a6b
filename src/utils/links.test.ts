/*
 * Feeds sample texts to the two address finders, with one table of hits and one of misses for
 * each. The image table also fixes where a match ends when several addresses share a text.
 */
import { checkURL, getImageUrl } from './links';

describe('checkURL', () => {
  it.each([
    'https://tavex.example.com/path?q=1',
    'see http://example.org now',
    'HTTPS://WWW.EXAMPLE.COM',
    'www.example.com',
    'go to www.my-site.io/page',
    'http://a.co',
  ])('finds an address in %p', (text) => {
    expect(checkURL(text)).toBe(true);
  });

  it.each([
    'EMP-00042',
    'example.com',
    'http://localhost',
    'https://-bad.com',
    'http://www',
    'www.example.c',
    'ftp://example.com',
    '',
  ])('finds none in %p', (text) => {
    expect(checkURL(text)).toBe(false);
  });
});

describe('getImageUrl', () => {
  // The match may cross spaces but not ":" or "?". So "a.png and the logo.gif" is taken whole,
  // while a second "https:" stops the run and the match falls back to the first ".png".
  it.each([
    [
      '<p><img src="https://cdn.example.com/a/b.png" alt="x"></p>',
      'https://cdn.example.com/a/b.png',
    ],
    ['<img src="http://x.io/one.jpg"><img src="http://x.io/two.gif">', 'http://x.io/one.jpg'],
    ['Look: https://x.io/a.PNG', 'https://x.io/a.PNG'],
    ['https://x.io/a.png and the logo.gif', 'https://x.io/a.png and the logo.gif'],
    ['https://x.io/a.png and https://x.io/b.gif', 'https://x.io/a.png'],
    ['https://x.io/a.png?size=2 then https://x.io/b.jpg', 'https://x.io/a.png'],
    ['https://x.io/a?size=2.png https://x.io/b.jpg', 'https://x.io/b.jpg'],
  ])('in %p finds %p', (text, url) => {
    expect(getImageUrl(text)).toBe(url);
  });

  it.each([
    'no image here',
    'https://x.io/photo.jpeg',
    'https://x.io:8080/a.png',
    'https://x.io/a.svg',
    '',
  ])('gives null for %p', (text) => {
    expect(getImageUrl(text)).toBeNull();
  });
});
