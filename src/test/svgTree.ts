import { screen } from '@testing-library/react-native';

/** A node of the rendered tree as the test renderer prints it. */
export type SvgNode = { type: string; props: Record<string, unknown>; children: SvgNode[] | null };

/** The rendered root: the drawing's `RNSVGSvgView`, which carries the final size and view box. */
export function svgRoot(): SvgNode {
  return screen.toJSON() as unknown as SvgNode;
}

/** The size the view box takes in the drawn box, fitted whole and centred. */
export function drawnArt() {
  type Fit = { bbWidth: number; bbHeight: number; vbWidth: number; vbHeight: number };
  const props = svgRoot().props as Fit & { align: string; meetOrSlice: number };
  const { bbWidth, bbHeight, vbWidth, vbHeight, align, meetOrSlice } = props;
  expect([align, meetOrSlice]).toEqual(['xMidYMid', 0]);
  const scale = Math.min(bbWidth / vbWidth, bbHeight / vbHeight);
  return {
    scale,
    width: vbWidth * scale,
    height: vbHeight * scale,
    left: (bbWidth - vbWidth * scale) / 2,
    top: (bbHeight - vbHeight * scale) / 2,
  };
}

const isContainer = (node: SvgNode) => node.type === 'RNSVGSvgView' || node.type === 'RNSVGGroup';

/** The colours of every drawn shape, below the root and its groups. */
export function shapeColours(attribute: 'fill' | 'stroke' = 'fill'): number[] {
  const colours: number[] = [];
  const visit = (node: SvgNode) => {
    const value = node.props[attribute] as { payload?: number } | undefined;
    if (!isContainer(node) && value?.payload !== undefined) colours.push(value.payload);
    node.children?.forEach(visit);
  };
  visit(svgRoot());
  return colours;
}

/** Every shape's own paint, fill and stroke, in drawing order. */
export function shapePaints(): unknown[] {
  const paints: unknown[] = [];
  const visit = (node: SvgNode) => {
    if (!isContainer(node)) paints.push([node.type, node.props.fill, node.props.stroke]);
    node.children?.forEach(visit);
  };
  visit(svgRoot());
  return paints;
}

export function findNode(node: SvgNode, type: string): SvgNode | undefined {
  if (node.type === type) return node;
  for (const child of node.children ?? []) {
    const found = findNode(child, type);
    if (found) return found;
  }
  return undefined;
}
