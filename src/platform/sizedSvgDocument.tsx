import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { svgDocument } from './svgDocument';

export interface SizedSvgOptions {
  /** Drawn as an image of its own document in the browser; the phone draws it as any other. */
  asImage?: boolean;
}

// The phone draws a document placed only by its size as any other.
export function sizedSvgDocument(xml: string, _options?: SizedSvgOptions): ComponentType<SvgProps> {
  return svgDocument(xml);
}
