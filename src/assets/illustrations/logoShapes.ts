// The product logo: a rounded-square emblem with a T and a dot cut out of it, above the TAVEX
// wordmark. The emblem is drawn on a 100-unit square, the wordmark 96 by 20; each logo places
// them with a transform. The cut-outs let the launch gradient show through the white logo.

export const EMBLEM =
  'M26 0h48a26 26 0 0 1 26 26v48a26 26 0 0 1-26 26H26A26 26 0 0 1 0 74V26A26 26 0 0 1 26 0Z' +
  'M22 26h56v14H57v36H43V40H22ZM72 63a7 7 0 1 0 0 14a7 7 0 1 0 0-14Z';

export const WORDMARK = `<path d="M0 0h16v4.5H10.25V20H5.75V4.5H0Z"/>
<path d="M26 0h4l6 20h-4.6l-1.1-4h-5.6l-1.1 4H20Zm2 6.5l-1.7 6h3.4Z"/>
<polygon points="40 0 44.7 0 48 13 51.3 0 56 0 50 20 46 20"/>
<path d="M60 0h15v4.3H64.6v3.6H74v4.2H64.6v3.6H75.5V20H60Z"/>
<polygon points="80 0 85 0 96 20 91 20"/>
<polygon points="91 0 96 0 85 20 80 20"/>`;
