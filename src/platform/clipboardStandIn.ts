import type { ClipboardModule } from './clipboard.types';

/** The clipboard for Jest: holds the last text put on it. */
export class ClipboardStandIn implements ClipboardModule {
  text = '';

  async setString(text: string): Promise<boolean> {
    this.text = text;
    return true;
  }

  reset(): void {
    this.text = '';
  }
}

export const clipboardStandIn = new ClipboardStandIn();
