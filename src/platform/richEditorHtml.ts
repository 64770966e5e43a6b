import sanitizeHtml from 'sanitize-html';

// HTML handed to the editor comes from the back end (stored answers, drafts): in the browser it
// lands in the app's own page and on the phone in the editor's page, so nothing that can run
// (script, event handler, frame, form, javascript: address) may come with it. The editor's own
// formatting survives, and the id of a line-break marker the callers place after images.
const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: [
    'p',
    'div',
    'span',
    'br',
    'b',
    'strong',
    'i',
    'em',
    'u',
    'ul',
    'ol',
    'li',
    'a',
    'img',
  ],
  allowedAttributes: { a: ['href'], img: ['src', 'alt'], br: ['id'] },
  allowedSchemes: [],
  allowedSchemesByTag: { a: ['http', 'https', 'mailto'], img: ['http', 'https'] },
  allowedSchemesAppliedToAttributes: ['href', 'src'],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'template', 'title'],
};

/** The HTML with only what the editor writes left in it. */
export function editorSafeHtml(html: string | undefined | null): string {
  if (!html) return '';
  return sanitizeHtml(html, OPTIONS);
}
