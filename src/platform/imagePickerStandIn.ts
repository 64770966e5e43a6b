import type {
  ImagePickerAsset,
  ImagePickerModule,
  ImagePickerOptions,
  ImagePickerResult,
} from './imagePicker.types';

export type ImagePickerCall = { picker: 'camera' | 'library'; options: ImagePickerOptions };

type Outcome = ImagePickerResult | Error;

/**
 * The camera and photo library for Jest: a test queues what the next picks answer (a photo, a
 * cancel or a failure) and reads which picker opened with which options. With nothing queued a
 * pick is cancelled.
 */
export class ImagePickerStandIn implements ImagePickerModule {
  readonly calls: ImagePickerCall[] = [];
  private readonly outcomes: Outcome[] = [];

  willPick(asset: ImagePickerAsset): void {
    this.outcomes.push({ canceled: false, assets: [asset] });
  }

  willCancel(): void {
    this.outcomes.push({ canceled: true });
  }

  willFail(error = new Error('The image picker failed')): void {
    this.outcomes.push(error);
  }

  reset(): void {
    this.calls.length = 0;
    this.outcomes.length = 0;
  }

  launchCamera(options: ImagePickerOptions): Promise<ImagePickerResult> {
    return this.next('camera', options);
  }

  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResult> {
    return this.next('library', options);
  }

  private async next(
    picker: ImagePickerCall['picker'],
    options: ImagePickerOptions,
  ): Promise<ImagePickerResult> {
    this.calls.push({ picker, options: { ...options } });
    const outcome = this.outcomes.shift() ?? { canceled: true };
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
}

export const imagePickerStandIn = new ImagePickerStandIn();
