import { localService } from '@/app/localService';
import { appModel } from '@/models';

/**
 * Reloads what the profile screens show: the user initialisation, the own profile, the custom
 * field definitions and the organisation, all at once. Each load keeps or restores its store on
 * failure, so this always resolves.
 */
export async function handleRefreshUserProfile(): Promise<void> {
  const { employee, organize } = appModel;
  const accessToken = localService.token?.access_token;
  await Promise.allSettled([
    // Without a token there is nobody to initialise.
    accessToken ? employee.fetchInitialized(accessToken) : Promise.resolve(),
    employee.getMyProfile(),
    employee.fetchCustomField(),
    organize.getOrganizeInfo(),
  ]);
}
