import type { FileOpenerModule } from './fileOpener.types';

/** The "open with" chooser for Jest: keeps every file it was asked to open. */
export class FileOpenerStandIn implements FileOpenerModule {
  readonly opened: string[] = [];
  private failure: Error | null = null;

  /** Makes the next open fail, as it does when no app can open the file. */
  failNext(error = new Error('No app can open the file')): void {
    this.failure = error;
  }

  reset(): void {
    this.opened.length = 0;
    this.failure = null;
  }

  async openFile(uri: string): Promise<void> {
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    this.opened.push(uri);
  }
}

export const fileOpenerStandIn = new FileOpenerStandIn();
