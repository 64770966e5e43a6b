import { linkAddressOf } from '@/utils/richTextAddresses';

/** Put after the images when an edit starts, so the cursor can be placed below the last one. */
export const IMAGE_LINE_MARKER = '<br id="add-img">';

/** The HTML the editor leaves when everything was deleted: these count as no body at all. */
export const EMPTY_EDITOR_FORMS: readonly string[] = [
  '<div><br></div>',
  '<br>',
  '<div><br></div><br>',
];

// The editor may write the marker back with other quotes or as a self-closing tag.
const MARKER = /<br\s+id=(["'])add-img\1\s*\/?>/i;

/** Whether the editor's HTML is one of its empty forms. */
export function isEmptyEditorHtml(html: string): boolean {
  return EMPTY_EDITOR_FORMS.includes(html);
}

/** The body to keep from the editor's HTML: empty for an empty form, else without the marker. */
export function cleanEditorHtml(html: string): string {
  if (isEmptyEditorHtml(html)) return '';
  return html.replace(MARKER, '');
}

/** What the editor starts from: a body with images gets the marker line after them. */
export function editorStartHtml(content: string): string | undefined {
  return content.includes('<img') ? `${content}${IMAGE_LINE_MARKER}` : undefined;
}

/**
 * The link to insert for the dialog's answer: its text the display text or else the address;
 * none for an empty address or one the app refuses (another scheme than http, https or mailto,
 * or no address at all).
 */
export function linkToInsert(
  displayText: string,
  url: string,
): { title: string; url: string } | null {
  const address = linkAddressOf(url);
  if (address === null) return null;
  return { title: displayText === '' ? address : displayText, url: address };
}
