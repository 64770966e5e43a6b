/*
 * Checks which picture addresses may be drawn and where a typed link leads. Pictures are compared
 * with the configured hosts by scheme, host and port, so each table row pairs an address with one
 * of the host settings. Links have no host list; they are judged by their shape alone, and come
 * back as typed, with https added, or as null.
 */
import { isOwnPictureAddress, linkAddressOf } from './richTextAddresses';

describe('isOwnPictureAddress', () => {
  // A plain http back end on its own port, with no storage host: http and https pictures both pass
  // here, but only on port 4130.
  const demo = { backEnd: 'http://tavex-test-acme.localhost:4130/api', storage: '' };
  // With an https back end and storage, plain http pictures are refused on both hosts.
  const live = {
    backEnd: 'https://acme.tavex.example/api',
    storage: 'https://files.tavex.example',
  };

  // A missing port counts as the scheme's default, so 443 written out equals none on https. User
  // parts, backslashes, percent-escapes and blanks in the host fail the address pattern before any
  // host is compared. A storage setting without a scheme is read as https.
  it.each([
    [demo, 'http://tavex-test-acme.localhost:4130/__media/news-team-day.png', true],
    [demo, 'https://tavex-test-acme.localhost:4130/__media/a.png', true],
    [demo, 'HTTP://TAVEX-TEST-ACME.LOCALHOST:4130/__storage/a.png?signature=1', true],
    [demo, 'http://tavex-test-acme.localhost:4131/a.png', false],
    [demo, 'http://tavex-test-acme.localhost/a.png', false],
    [demo, 'http://localhost:4130/a.png', false],
    [demo, 'http://127.0.0.1:4130/a.png', false],
    [demo, 'http://other-co.localhost:4130/a.png', false],
    [live, 'https://acme.tavex.example/n/a.png', true],
    [live, 'https://acme.tavex.example:443/n/a.png', true],
    [live, 'https://acme.tavex.example', true],
    [live, 'http://acme.tavex.example/n/a.png', false],
    [live, 'https://acme.tavex.example:8443/n/a.png', false],
    [live, 'https://files.tavex.example/n/a.png', true],
    [live, 'http://files.tavex.example/n/a.png', false],
    [live, 'https://acme.tavex.example.evil.example/a.png', false],
    [live, 'https://evil.example/acme.tavex.example/a.png', false],
    [live, 'https://user@acme.tavex.example/a.png', false],
    [live, 'https://evil.example@acme.tavex.example/a.png', false],
    [live, 'https://acme.tavex.example\\@evil.example/a.png', false],
    [live, 'https://acme.tavex.example%2eevil.example/a.png', false],
    [live, 'https://acme.tavex.example /a.png', false],
    [live, '//acme.tavex.example/a.png', false],
    [live, '/n/a.png', false],
    [live, 'n/a.png', false],
    [live, '', false],
    [live, 'data:image/png;base64,AAAA', false],
    [live, 'blob:https://acme.tavex.example/1', false],
    [live, 'javascript:alert(1)//https://acme.tavex.example', false],
    [live, 'file:///data/a.png', false],
    [{ backEnd: '', storage: '' }, 'https://acme.tavex.example/a.png', false],
    [{ backEnd: '', storage: 'files.tavex.example' }, 'https://files.tavex.example/a.png', true],
  ])('with %j: %j drawn %s', (hosts, src, drawn) => {
    expect(isOwnPictureAddress(src, hosts)).toBe(drawn);
  });

  it.each([null, undefined, 7, {}])('draws nothing for %p', (src) => {
    expect(isOwnPictureAddress(src, live)).toBe(false);
  });
});

describe('linkAddressOf', () => {
  // A host with a port looks like a scheme followed by a colon, so up to five digits after the
  // colon send it to the bare host check. The tel row takes that path too and fails there for want
  // of a dot.
  it.each([
    ['https://example.org/a?b=1#c', 'https://example.org/a?b=1#c'],
    ['  http://example.org  ', 'http://example.org'],
    ['HTTPS://EXAMPLE.ORG', 'HTTPS://EXAMPLE.ORG'],
    ['mailto:hr@example.org', 'mailto:hr@example.org'],
    ['mailto:hr@example.org?subject=Hi', 'mailto:hr@example.org?subject=Hi'],
    ['www.example.org', 'https://www.example.org'],
    ['example.org/jobs?x=1', 'https://example.org/jobs?x=1'],
    ['intranet.example.org:8443/a', 'https://intranet.example.org:8443/a'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['vbscript:msgbox(1)', null],
    ['tel:123', null],
    ['ftp://example.org', null],
    ['mailto:', null],
    ['https://', null],
    ['https://exa mple.org', null],
    ['hello there', null],
    ['example', null],
    ['/jobs', null],
    ['//example.org', null],
    ['', null],
    ['   ', null],
  ])('%j goes to %j', (typed, expected) => {
    expect(linkAddressOf(typed)).toBe(expected);
  });
});
