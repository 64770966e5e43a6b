import { localService } from '@/app/localService';
import { appModel } from '@/models';

/**
 * Reloads what the profile screens show: the user initialisation, the own profile, the custom
 * field definitions and the organisation, all at once. Each load keeps or restores its store on
 * failure, so this always resolves.
 */
export async function handleRefreshUserProfile(): Promise<void> {
  const { employee, organize } = appModel;
  await Promise.allSettled([
    employee.fetchInitialized(localService.token?.access_token ?? ''),
    employee.getMyProfile(),
    employee.fetchCustomField(),
    organize.getOrganizeInfo(),
  ]);
}
