// The phone draws a document placed only by its size as any other.
export { svgDocument as sizedSvgDocument } from './svgDocument';
