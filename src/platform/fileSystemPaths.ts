// Path rules shared by every file-system variant.

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The last segment of `name` after any "/" or "\", so a name from the back end or a caller can
 * never pick the folder it is written to; null when nothing usable is left ("", "." or "..").
 */
export function baseNameOf(name: string): string | null {
  const base = name.split(/[/\\]/).at(-1) ?? '';
  return base === '' || base === '.' || base === '..' ? null : base;
}

/** The segments of a path or file URI with "." and ".." applied, after percent-decoding. */
function segmentsOf(location: string): string[] {
  const withoutScheme = location.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const segments: string[] = [];
  for (const segment of decoded(withoutScheme).split(/[/\\]/)) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return segments;
}

/** Whether `location` names something strictly inside `folder` (paths or file URIs). */
export function isInsideFolder(folder: string, location: string): boolean {
  const outer = segmentsOf(folder);
  const inner = segmentsOf(location);
  return inner.length > outer.length && outer.every((segment, index) => inner[index] === segment);
}
