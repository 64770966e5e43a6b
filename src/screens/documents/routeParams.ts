/** A text parameter of a route, or the empty text when it is absent or no text. */
export function textParam(params: object | undefined, name: string): string {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}
