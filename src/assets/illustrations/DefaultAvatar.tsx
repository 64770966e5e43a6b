import { sizedDocumentIcon } from '@/components/vectorIcons/sizedDocumentIcon';

// A disc with the head and shoulders cut out: even-odd filling leaves the inner shapes empty.
// The home header draws it in its first frame, so in the browser it takes no SVG library; lists
// show it on many rows, so there it is an image decoded once.
/** The picture of a person without a photo. */
export const DefaultAvatar = sizedDocumentIcon(
  `<svg width="70" height="70" viewBox="0 0 70 70" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M35 0a35 35 0 1 1 0 70a35 35 0 1 1 0-70zM35 15a10 10 0 1 0 0 20a10 10 0 1 0 0-20zM13 57c0-11 10-17 22-17s22 6 22 17z" fill="#E0E6EA" fill-rule="evenodd"/>
</svg>`,
  'DefaultAvatar',
  { asImage: true },
);
