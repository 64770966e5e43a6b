export type Size = number | string;

/** "13px" and "13" become 13; other texts (percentages) are passed on as they are. */
export function svgLength(value: Size | undefined): Size | undefined {
  if (typeof value !== 'string') return value;
  const match = /^\s*(-?\d*\.?\d+)\s*(px)?\s*$/.exec(value);
  return match ? Number(match[1]) : value;
}

/** The size the document's root names, used when the caller gives none. */
export function rootSize(xml: string): { width?: number; height?: number } {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const read = (name: string) => {
    const value = new RegExp(`\\s${name}="([^"]+)"`).exec(root)?.[1];
    const length = svgLength(value);
    return typeof length === 'number' ? length : undefined;
  };
  return { width: read('width'), height: read('height') };
}
