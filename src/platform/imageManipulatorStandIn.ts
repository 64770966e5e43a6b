import type {
  EditedImage,
  ImageEditStep,
  ImageManipulatorModule,
  ImageSaveOptions,
} from './imageManipulator.types';

export type ImageEditCall = { uri: string; steps: ImageEditStep[]; options: ImageSaveOptions };

/**
 * The image manipulator for Jest: records every edit and answers with the size the steps give
 * (from the size a test set for the source, 1000 x 1000 unless set) and a Base64 text of the
 * byte length a test asks for.
 */
export class ImageManipulatorStandIn implements ImageManipulatorModule {
  readonly calls: ImageEditCall[] = [];
  private readonly sizes = new Map<string, { width: number; height: number }>();
  private nextBytes: number | undefined;
  private failure: Error | undefined;
  private count = 0;

  /** The pixel size of the image at `uri`. */
  setSize(uri: string, width: number, height: number): void {
    this.sizes.set(uri, { width, height });
  }

  /** The next result's Base64 data decodes to this many bytes. */
  willGiveBytes(bytes: number): void {
    this.nextBytes = bytes;
  }

  willFail(error = new Error('The image could not be edited')): void {
    this.failure = error;
  }

  reset(): void {
    this.calls.length = 0;
    this.sizes.clear();
    this.nextBytes = undefined;
    this.failure = undefined;
    this.count = 0;
  }

  async manipulate(
    uri: string,
    steps: ImageEditStep[],
    options: ImageSaveOptions,
  ): Promise<EditedImage> {
    this.calls.push({ uri, steps: steps.map((step) => ({ ...step })), options: { ...options } });
    if (this.failure) {
      const failure = this.failure;
      this.failure = undefined;
      throw failure;
    }
    let size = this.sizes.get(uri) ?? { width: 1000, height: 1000 };
    for (const step of steps) {
      size =
        'resize' in step
          ? { ...step.resize }
          : { width: step.crop.width, height: step.crop.height };
    }
    this.count += 1;
    const extension = options.format === 'png' ? 'png' : 'jpg';
    const edited: EditedImage = { uri: `file:///edited/${this.count}.${extension}`, ...size };
    if (options.base64) edited.base64 = base64OfLength(this.nextBytes ?? 1024);
    this.nextBytes = undefined;
    return edited;
  }
}

/** A Base64 text that decodes to `bytes` bytes. */
function base64OfLength(bytes: number): string {
  const whole = Math.floor(bytes / 3);
  const rest = bytes % 3;
  return 'AAAA'.repeat(whole) + (rest === 1 ? 'AA==' : rest === 2 ? 'AAA=' : '');
}

export const imageManipulatorStandIn = new ImageManipulatorStandIn();
