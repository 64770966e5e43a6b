import { openURL } from '@/platform/linking';
import { loneWebAddress } from '@/utils/links';

/**
 * Opens a link of rich text outside the app, only when it is one http or https address; any
 * other link does nothing. A refusal of the system is dropped: the text stays as it was.
 */
export async function openRichTextLink(href: unknown): Promise<boolean> {
  const address = loneWebAddress(href);
  if (!address) return false;
  try {
    await openURL(address);
    return true;
  } catch {
    return false;
  }
}
