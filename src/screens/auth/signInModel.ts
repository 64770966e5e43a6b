import { localService } from '@/app/localService';
import { i18n } from '@/i18n';
import type { AppModel } from '@/models/AppModel';
import type { Tenant } from '@/services/accountService';

/** The sub-domain at which the companies of an e-mail are looked up, before one is chosen. */
export const DISCOVERY_SUB_DOMAIN = 'portal';

/** The company-details status of a closed company account. */
export const ARCHIVED_STATUS = 'ARCHIVED';

/**
 * The toast text of a back-end error word: its "errors." text, the generic text for a word
 * the catalog lacks. An empty word shows nothing.
 */
export function errorWordText(word: string): string {
  if (word === '') return '';
  return i18n.translateErrorWord('errors', word, { defaultValue: i18n.t('SORRY_ST_WENT_WRONG') });
}

/**
 * The toast text of a failed call: the text of the error body's word; nothing when the failure
 * carries no word (no answer, a body without one); the generic text when the word is not a text.
 */
export function failureText(failure: unknown): string {
  const data = (failure as { data?: unknown } | null | undefined)?.data;
  if (data === null || typeof data !== 'object' || !('message' in data)) return '';
  const word = (data as { message?: unknown }).message;
  if (word === undefined || word === null || word === '') return '';
  return typeof word === 'string' ? errorWordText(word) : i18n.t('SORRY_ST_WENT_WRONG');
}

/** Makes the discovery host the one every later request goes to. */
export async function rememberDiscoveryHost(): Promise<void> {
  await localService.rememberSubDomain(DISCOVERY_SUB_DOMAIN);
}

/** How the company check ended: go on, the archived dialog, or the generic error. */
export type CompanyCheck = 'passed' | 'archived' | 'refused';

/**
 * The company check before a sign-in: the company becomes the current one and its details are
 * fetched. An archived company is refused: the discovery host is restored and any Google
 * account signed out; the caller shows the archived dialog. A company id that cannot be a
 * host name is refused before anything is sent: the host stays the discovery host.
 */
export async function checkCompany(root: AppModel, tenant: Tenant): Promise<CompanyCheck> {
  if (!(await root.authenticate.handleDomain(tenant.companyId))) {
    void root.authenticate.revokeAccess();
    return 'refused';
  }
  if (!isArchived(root)) return 'passed';
  await rememberDiscoveryHost();
  void root.authenticate.revokeAccess();
  return 'archived';
}

/** Whether the company record of the last successful details call is an archived one. */
export function isArchived(root: AppModel): boolean {
  return root.organize.companyInfo?.status === ARCHIVED_STATUS;
}
