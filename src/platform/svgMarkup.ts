/**
 * An SVG document's root tag and the markup inside it, for drawing the app's own fixed documents
 * in the browser. Titles and descriptions are left out, as the library leaves them out when it
 * draws the shapes itself (no tooltip the pictures never had), and so are the line breaks
 * between tags, which would become text in the page.
 */
export function svgMarkup(xml: string): { open: RegExpExecArray | null; markup: string } {
  const open = /<svg\b([^>]*?)\/?>/.exec(xml);
  const close = xml.lastIndexOf('</svg>');
  const markup = (open && close > open.index ? xml.slice(open.index + open[0].length, close) : '')
    .replace(/<(title|desc)\b[^>]*\/>/g, '')
    .replace(/<(title|desc)\b[^>]*>[\s\S]*?<\/\1>/g, '')
    .replace(/>\s+</g, '><')
    .trim();
  return { open, markup };
}
