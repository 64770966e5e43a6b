// Signs a demo employee in with the stores the profile forms read loaded: the initialisation,
// the own profile, the custom fields, the master data and the additional lists.
import { localService } from '@/app/localService';
import { appModel } from '@/models';
import { alertRecorder } from '@/platform/alertRecorder';

import { signInDemoUser, useDemoCompany as pointAtDemoCompany } from './demoBackend';

export async function signInWithProfileStores(employeeId: number): Promise<void> {
  await pointAtDemoCompany();
  signInDemoUser(employeeId);
  const { employee, masterData } = appModel;
  await employee.fetchInitialized(localService.token.access_token);
  await employee.getMyProfile();
  await employee.fetchCustomField();
  await masterData.fetchMasterData();
  await masterData.fetchAllAdditionMasterData();
  // The demo company announces a newer app version; that prompt is not what these tests read.
  alertRecorder.clear();
}
