import type { ReactElement } from 'react';

import { sizedSvgDocument } from './sizedSvgDocument.web';

describe('sizedSvgDocument in the browser', () => {
  it('draws the document as an <svg> at the given size, its root and markup kept', () => {
    const Drawing = sizedSvgDocument(
      `<svg width="164" height="160" viewBox="0 0 164 160" xmlns="http://www.w3.org/2000/svg">
<title>Logo</title>
<g fill="#FFFFFF"><path d="M0 0h1"/></g>
</svg>`,
    ) as (props: { width?: number; height?: number }) => ReactElement;
    const drawn = Drawing({ width: 140, height: 140 });
    expect(drawn.type).toBe('svg');
    expect(drawn.props).toEqual({
      width: '140',
      height: '140',
      viewBox: '0 0 164 160',
      xmlns: 'http://www.w3.org/2000/svg',
      dangerouslySetInnerHTML: { __html: '<g fill="#FFFFFF"><path d="M0 0h1"/></g>' },
    });
    expect(Drawing({}).props).toMatchObject({ width: '164', height: '160' });
  });
});
