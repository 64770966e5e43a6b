/*
 * Checks the browser's sizedSvgDocument in its three outcomes: a plain document drawn as an inline
 * svg, one with ids renamed for each drawing, and one drawn as an img with a data address. The
 * first is called as a plain function; the others are rendered and their host elements searched by
 * type. What is compared is the attributes and markup handed to React, since no browser parses
 * them here.
 */
import { render, screen } from '@testing-library/react-native';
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
    // Works without a renderer because a document without ids yields a component that calls no
    // hooks; with an id in it, useId would throw here.
    const drawn = Drawing({ width: 140, height: 140 });
    expect(drawn.type).toBe('svg');
    // Sizes arrive as numbers and leave as strings. The title and the line breaks around the group
    // are gone from the markup.
    expect(drawn.props).toEqual({
      width: '140',
      height: '140',
      viewBox: '0 0 164 160',
      xmlns: 'http://www.w3.org/2000/svg',
      dangerouslySetInnerHTML: { __html: '<g fill="#FFFFFF"><path d="M0 0h1"/></g>' },
    });
    // With no size given, the root's own 164 by 160 stands.
    expect(Drawing({}).props).toMatchObject({ width: '164', height: '160' });
  });
});

describe('sizedSvgDocument in the browser, a document naming its own parts', () => {
  // Two ids, each named once, cover both forms of reference: glow through url(#...), box through
  // xlink:href.
  const GLOW = `<svg width="49" height="49" viewBox="0 0 49 49" xmlns="http://www.w3.org/2000/svg">
<defs><radialGradient id="glow"><stop offset="0%"/></radialGradient><rect id="box" width="1" height="1"/></defs>
<circle r="2" fill="url(#glow)"/><use xlink:href="#box"/>
</svg>`;

  it('gives every drawing its own names, and its references follow them', async () => {
    const Drawing = sizedSvgDocument(GLOW);
    await render(
      <>
        <Drawing testID="first" />
        <Drawing preserveAspectRatio="xMidYMid slice" />
      </>,
    );
    const drawn = screen.container.queryAll((node) => node.type === 'svg');
    const inner = drawn.map((node) => String(node.props.dangerouslySetInnerHTML.__html));
    const named = inner.map((markup) =>
      [...markup.matchAll(/\bid="([^"]+)"/g)].map(([, id]) => id),
    );
    // The pattern for href also matches inside xlink:href. Both lists are sorted, so only the
    // names count, not their order in the markup.
    const referenced = inner.map((markup) =>
      [...markup.matchAll(/(?:url\(#|href="#)([^")]+)/g)].map(([, id]) => id).sort(),
    );
    expect(referenced).toEqual(named.map((ids) => [...ids].sort()));
    // Two ids in each of two drawings make four distinct names; names shared between the drawings
    // would leave two.
    expect(new Set(named.flat()).size).toBe(4);
    expect(
      drawn.map((node) => [node.props['data-testid'], node.props.preserveAspectRatio]),
    ).toEqual([
      ['first', undefined],
      [undefined, 'xMidYMid slice'],
    ]);
  });
});

describe('sizedSvgDocument in the browser, drawn as an image', () => {
  const GLOW = `<svg width="49" height="49" viewBox="0 0 49 49">
<title>Glow</title>
<defs><radialGradient id="glow"><stop offset="0%"/></radialGradient></defs>
<circle r="2" fill="url(#glow)"/><use xlink:href="#glow"/>
</svg>`;
  // Checks the address prefix, then undoes the percent-encoding so that tests can compare readable
  // markup.
  const decoded = (address: unknown) => {
    const text = String(address);
    expect(text.startsWith('data:image/svg+xml,')).toBe(true);
    return decodeURIComponent(text.slice('data:image/svg+xml,'.length));
  };

  it('is a decorative image of its own whole document, one address for every drawing', async () => {
    const Drawing = sizedSvgDocument(GLOW, { asImage: true });
    await render(
      <>
        <Drawing testID="first" />
        <Drawing width={22} height={22} />
      </>,
    );
    const drawn = screen.container.queryAll((node) => node.type === 'img');
    expect(drawn.map(({ props }) => [props.width, props.height, props['data-testid']])).toEqual([
      ['49', '49', 'first'],
      ['22', '22', undefined],
    ]);
    expect(drawn.map(({ props }) => props.alt)).toEqual(['', '']);
    // Addresses are cached by preserveAspectRatio alone, so drawings of different sizes share one
    // string.
    expect(drawn[0]!.props.src).toBe(drawn[1]!.props.src);
    // The namespace comes first because the root's attributes are spread after it; the xlink one
    // is added last, as the markup uses that prefix. The ids keep their names.
    expect(decoded(drawn[0]!.props.src)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="49" height="49" viewBox="0 0 49 49" ' +
        'xmlns:xlink="http://www.w3.org/1999/xlink">' +
        '<defs><radialGradient id="glow"><stop offset="0%"/></radialGradient></defs>' +
        '<circle r="2" fill="url(#glow)"/><use xlink:href="#glow"/></svg>',
    );
  });

  it('takes the fitting into its document', async () => {
    const Drawing = sizedSvgDocument(GLOW, { asImage: true });
    await render(<Drawing preserveAspectRatio="xMidYMid slice" />);
    const [drawn] = screen.container.queryAll((node) => node.type === 'img');
    // The fitting belongs to the svg inside the address, not to the img. It comes last because
    // this root has none of its own to override.
    expect(decoded(drawn!.props.src)).toMatch(/^<svg [^>]*preserveAspectRatio="xMidYMid slice">/);
  });
});
