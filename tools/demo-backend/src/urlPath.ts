// Path helpers of a request url, below the tenant gate and the fault switch that both read them.

/** The url without its query and fragment. */
export function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}
