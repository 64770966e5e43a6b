import { documentIcon } from './documentIcon';

const TAB = '<path d="M6 10a3 3 0 0 1 3-3h8.2a3 3 0 0 1 2.3 1.1L22 11H6z" fill="#9FEAB6"/>';
const BODY = '<rect x="4" y="12" width="36" height="25" rx="3" fill="#32C962"/>';

/** A folder of the company documents that is not shared. */
export const IconFolder = documentIcon(
  `<svg width="44" height="44" viewBox="0 0 44 44" xmlns="http://www.w3.org/2000/svg">${TAB}${BODY}</svg>`,
  'IconFolder',
);

/** A shared folder: the folder with a two-people mark on its body. */
export const IconFolderShared = documentIcon(
  `<svg width="44" height="44" viewBox="0 0 44 44" xmlns="http://www.w3.org/2000/svg">${TAB}${BODY}
<circle cx="19" cy="21.5" r="3" fill="#FFFFFF"/><circle cx="26.5" cy="22.5" r="2.4" fill="#FFFFFF"/>
<path d="M13 31.5a6 6 0 0 1 12 0zM24.5 31.5a6.8 6.8 0 0 0-1.7-4.4 4.6 4.6 0 0 1 8.2 4.4z" fill="#FFFFFF"/>
</svg>`,
  'IconFolderShared',
);
