import { makeAutoObservable } from 'mobx';

/** The picked image the user frames. */
export type CropRequest = { uri: string; width: number; height: number; title: string };

/** The framed square, in the source image's pixels. */
export type CropSquare = { originX: number; originY: number; size: number };

type Pending = CropRequest & { resolve: (square: CropSquare | null) => void };

/**
 * Hands a picked image to the crop view that is showing and waits for the user's square. Only
 * one image is framed at a time: a new request cancels the one before it.
 */
export class CropRequests {
  pending: Pending | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The square the user framed, or null when they cancelled. */
  ask(request: CropRequest): Promise<CropSquare | null> {
    this.answer(null);
    return new Promise((resolve) => {
      this.pending = { ...request, resolve };
    });
  }

  answer(square: CropSquare | null): void {
    const pending = this.pending;
    this.pending = null;
    pending?.resolve(square);
  }
}

export const cropRequests = new CropRequests();

/** Where a square viewport shows the image, as the crop view moves and zooms it. */
export type CropFrame = {
  /** Side of the square viewport in points. */
  viewport: number;
  /** 1 shows the image just covering the viewport. */
  zoom: number;
  /** Offset of the image's centre from the viewport's centre, in points. */
  offsetX: number;
  offsetY: number;
};

/** Points per source pixel at the given zoom: the image covers the viewport at zoom 1. */
export function displayScale(image: { width: number; height: number }, frame: CropFrame): number {
  return (frame.viewport / Math.min(image.width, image.height)) * frame.zoom;
}

/** The offset kept within the range where the image still covers the whole viewport. */
export function clampOffset(
  image: { width: number; height: number },
  frame: CropFrame,
): { offsetX: number; offsetY: number } {
  const scale = displayScale(image, frame);
  const limitX = Math.max(0, (image.width * scale - frame.viewport) / 2);
  const limitY = Math.max(0, (image.height * scale - frame.viewport) / 2);
  const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));
  return { offsetX: clamp(frame.offsetX, limitX), offsetY: clamp(frame.offsetY, limitY) };
}

/** The source pixels under the viewport. */
export function cropSquareOf(
  image: { width: number; height: number },
  frame: CropFrame,
): CropSquare {
  const scale = displayScale(image, frame);
  const { offsetX, offsetY } = clampOffset(image, frame);
  const size = Math.min(image.width, image.height, Math.round(frame.viewport / scale));
  const centreX = image.width / 2 - offsetX / scale;
  const centreY = image.height / 2 - offsetY / scale;
  const originX = Math.round(Math.min(image.width - size, Math.max(0, centreX - size / 2)));
  const originY = Math.round(Math.min(image.height - size, Math.max(0, centreY - size / 2)));
  return { originX, originY, size };
}
