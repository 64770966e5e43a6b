import { observer } from 'mobx-react-lite';

import { Toast } from '@/components/Toast';
import { IS_IOS } from '@/platform/platformInfo';

import { DOCUMENTS_TEST_ID } from '../documentsTestIds';
import type { FileModel } from '../FileModel';

/** The outcome of a download; iOS ends a download in the system preview instead. */
export const DownloadToast = observer(function DownloadToast({ model }: { model: FileModel }) {
  if (IS_IOS) return null;
  return (
    <Toast
      testID={DOCUMENTS_TEST_ID.toast}
      title={model.toastMessage}
      isVisible={model.isShowToast}
      setVisible={model.setShowToast}
    />
  );
});
