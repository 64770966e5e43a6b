import { documentIcon } from './documentIcon';

/** A disc with a head-and-shoulders silhouette cut out of it. */
export const DefaultAvatar = documentIcon(
  `<svg width="70" height="70" viewBox="0 0 70 70" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" fill="#E0E6EA" d="M35 0a35 35 0 1 1 0 70 35 35 0 0 1 0-70zm0 15a11 11 0 1 0 0 22 11 11 0 0 0 0-22zm0 26c-9.6 0-18 4.6-20.6 11.4A28 28 0 0 0 35 63a28 28 0 0 0 20.6-10.6C53 45.6 44.6 41 35 41z"/>
</svg>`,
  'DefaultAvatar',
);

/** A pale disc with a picture mark: frame, sun and hills. */
export const DefaultPhoto = documentIcon(
  `<svg width="90" height="90" viewBox="0 0 90 90" xmlns="http://www.w3.org/2000/svg">
<circle cx="45" cy="45" r="45" fill="#F3F3F5"/>
<path fill-rule="evenodd" fill="#D3D6DB" d="M28 30h34a3 3 0 0 1 3 3v24a3 3 0 0 1-3 3H28a3 3 0 0 1-3-3V33a3 3 0 0 1 3-3zm0 3v19l9-9 7 7 5-5 13 13V33z"/>
<circle cx="53" cy="40" r="3.5" fill="#D3D6DB"/>
</svg>`,
  'DefaultPhoto',
);
