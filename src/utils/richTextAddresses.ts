// Addresses in rich text that other people wrote: a picture is fetched by every reader's device
// as soon as it is drawn, so only the company's own hosts may serve one; a link is only ever an
// absolute web or mail address.

/** Where the company's pictures may come from: its back end and, when set, its file storage. */
export type PictureHosts = {
  /** The back end's base address, as the session chose it ("https://acme.example/api"). */
  backEnd: string;
  /** The storage's address or host ("https://files.example" or "files.example"); may be empty. */
  storage: string;
};

type Origin = { scheme: 'http' | 'https'; host: string; port: string };

const DEFAULT_PORT = { http: '80', https: '443' } as const;

// Scheme, then a host (a name or a bracketed IPv6 address) and an optional port, ending the
// address or followed by a path, query or fragment. No user part, no backslash, no
// percent-escape in the host: each of them lets what a reader sees differ from where the
// request goes.
const ORIGIN =
  /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)(?::(\d{1,5}))?(?:[/?#]|$)/i;

function originOf(address: string): Origin | null {
  const match = ORIGIN.exec(address);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase() as Origin['scheme'];
  return { scheme, host: match[2]!.toLowerCase(), port: match[3] ?? DEFAULT_PORT[scheme] };
}

function sameHost(a: Origin, b: Origin): boolean {
  return a.host === b.host && Number(a.port) === Number(b.port);
}

/**
 * Whether a picture at `src` may be drawn: an absolute https address on the back end's host
 * (its port included) or on the storage host; plain http only when the back end itself is
 * reached over http on that host and port. Anything else (other hosts, relative,
 * protocol-relative, data, blob or file addresses) is never fetched.
 */
export function isOwnPictureAddress(src: unknown, hosts: PictureHosts): src is string {
  if (typeof src !== 'string' || /\s/.test(src)) return false;
  const picture = originOf(src);
  if (!picture) return false;
  const backEnd = originOf(hosts.backEnd);
  if (backEnd && sameHost(picture, backEnd)) {
    return picture.scheme === 'https' || backEnd.scheme === 'http';
  }
  const storageSetting = hosts.storage.trim();
  if (!storageSetting || picture.scheme !== 'https') return false;
  const storage = originOf(
    /^https?:\/\//i.test(storageSetting) ? storageSetting : `https://${storageSetting}`,
  );
  return storage !== null && storage.scheme === 'https' && sameHost(picture, storage);
}

// One mail address after the scheme, with an optional query (subject, body).
const MAIL_LINK = /^mailto:[^\s@/?#]+@[a-z0-9-]+(?:\.[a-z0-9-]+)+(?:\?\S*)?$/i;
// A link address with a scheme of its own ("javascript:", "data:", "https:").
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// A bare host with a dot and an optional port, path, query or fragment ("www.example.org/a").
const BARE_HOST =
  /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.[a-z]{2,63}(?::\d{1,5})?(?:[/?#]\S*)?$/i;
// A web address with a host: the same shape as above after the scheme.
const WEB_LINK =
  /^https?:\/\/(?:\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * The address a typed link goes to: a web address with a host as typed, a mail link, or a bare
 * host ("www.example.org") as https; null for anything else (another scheme such as
 * "javascript:", "data:" or "vbscript:", or text that is no address).
 */
export function linkAddressOf(typed: unknown): string | null {
  if (typeof typed !== 'string') return null;
  const address = typed.trim();
  if (address === '') return null;
  if (WEB_LINK.test(address) || MAIL_LINK.test(address)) return address;
  if (!HAS_SCHEME.test(address) || /^[^:/]+:\d{1,5}(?:[/?#]|$)/.test(address)) {
    return BARE_HOST.test(address) ? `https://${address}` : null;
  }
  return null;
}

/** Whether a link in rich text may stay a link: one absolute web address or one mail link. */
export function isLinkAddress(href: unknown): boolean {
  return typeof href === 'string' && (WEB_LINK.test(href) || MAIL_LINK.test(href));
}
