/*
 * Holds one picture as SVG text and renders it through SvgXml at a fixed size.
 */
import { SvgXml } from 'react-native-svg';

/**
 * Later shapes paint over earlier ones: the discs of radius 17, 13 and 11 share the centre 51.5,
 * 46, which leaves a pale ring between 11 and 13. The last path lies on top of them.
 */
const PAYSLIP = `<svg width="107" height="88" viewBox="0 0 107 88" xmlns="http://www.w3.org/2000/svg">
<path d="M24 4h44l15 15v61a4 4 0 0 1-4 4H24a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4z" fill="#EBFBF0"/>
<path d="M68 4v11a4 4 0 0 0 4 4h11z" fill="#D8F6E2"/>
<g><circle cx="51.5" cy="46" r="17" fill="#32c962"/><circle cx="51.5" cy="46" r="13" fill="#EBFBF0"/>
<circle cx="51.5" cy="46" r="11" fill="#32c962"/>
<rect x="8" y="44" width="8" height="4" rx="2" fill="#32c962"/><rect x="87" y="44" width="8" height="4" rx="2" fill="#32c962"/></g>
<path d="M53 37.5v1.6c1.5.3 2.7 1.2 3.2 2.5l-2.2.9c-.4-.9-1.2-1.4-2.4-1.4-1.3 0-2 .6-2 1.3 0 .9.9 1.2 2.6 1.6 2.3.5 4.3 1.3 4.3 3.8 0 1.8-1.3 3.1-3.5 3.5v1.7h-2v-1.7c-1.9-.3-3.3-1.4-3.8-3l2.2-.8c.4 1.1 1.4 1.8 2.8 1.8 1.4 0 2.3-.6 2.3-1.4 0-.9-.8-1.2-2.8-1.7-2.2-.5-4.1-1.2-4.1-3.6 0-1.7 1.3-3 3.4-3.3v-1.8z" fill="#0EC648"/>
</svg>`;

/** The payslip picture; always at its own 107 by 88, whatever the holder asks for. */
export function PayslipIcon() {
  // The component declares no parameters, so properties passed by a caller never reach SvgXml.
  return <SvgXml xml={PAYSLIP} width={107} height={88} />;
}
