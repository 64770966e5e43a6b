import type { Locator } from 'playwright-core';

/** What the browser drew for one vector picture: its box on the page and its make-up. */
export type Drawing = {
  width: number;
  height: number;
  viewBox: string | null;
  /** Painted shapes inside the picture. */
  shapes: number;
  /** Shapes the browser laid out with a real size, so the document really drew. */
  drawnShapes: number;
};

export async function drawingOf(svg: Locator): Promise<Drawing> {
  await svg.waitFor({ state: 'attached', timeout: 15_000 });
  const box = await svg.boundingBox();
  const makeUp = await svg.evaluate((element) => {
    const shapes = Array.from(
      element.querySelectorAll('path, circle, ellipse, rect, polygon, use'),
    ) as SVGGraphicsElement[];
    const drawn = shapes.filter((shape) => {
      const bbox = shape.getBBox();
      return bbox.width > 0 && bbox.height > 0;
    });
    return {
      viewBox: element.getAttribute('viewBox'),
      shapes: shapes.length,
      drawnShapes: drawn.length,
    };
  });
  return { width: box?.width ?? 0, height: box?.height ?? 0, ...makeUp };
}
