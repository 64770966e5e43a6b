import type {
  DocumentPickerAsset,
  DocumentPickerModule,
  DocumentPickerOptions,
  DocumentPickerResult,
} from './documentPicker.types';

type Outcome = DocumentPickerResult | Error;

/**
 * The document picker for Jest: a test queues what the next picks answer (files, a cancel or a
 * failure) and reads the options each pick was opened with. With nothing queued a pick is
 * cancelled.
 */
export class DocumentPickerStandIn implements DocumentPickerModule {
  readonly calls: DocumentPickerOptions[] = [];
  private readonly outcomes: Outcome[] = [];

  willPick(...assets: DocumentPickerAsset[]): void {
    this.outcomes.push({ canceled: false, assets });
  }

  willCancel(): void {
    this.outcomes.push({ canceled: true });
  }

  willFail(error = new Error('The document picker failed')): void {
    this.outcomes.push(error);
  }

  reset(): void {
    this.calls.length = 0;
    this.outcomes.length = 0;
  }

  async getDocument(options: DocumentPickerOptions): Promise<DocumentPickerResult> {
    this.calls.push({ ...options });
    const outcome = this.outcomes.shift() ?? { canceled: true };
    if (outcome instanceof Error) throw outcome;
    return outcome.canceled ? outcome : { canceled: false, assets: [...outcome.assets] };
  }
}

export const documentPickerStandIn = new DocumentPickerStandIn();
