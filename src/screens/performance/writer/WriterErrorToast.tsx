import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Toast, TYPE_TOAST } from '@/components/Toast';
import { IS_IOS } from '@/platform/platformInfo';

export const ERROR_TOAST_MS = 2000;

export type WriterErrorToastProps = {
  visible: boolean;
  message: string;
  /** The toast went away: the message is cleared. */
  onHide: () => void;
};

/** A failed request of the writer, shown above the bottom edge for a moment. */
export function WriterErrorToast({ visible, message, onHide }: WriterErrorToastProps) {
  const insets = useSafeAreaInsets();
  return (
    <Toast
      isVisible={visible}
      setVisible={(shown) => {
        if (!shown) onHide();
      }}
      title={message}
      type={TYPE_TOAST.ERROR}
      timeout={ERROR_TOAST_MS}
      allowBackdropPress={false}
      customStyle={{ bottom: IS_IOS ? insets.bottom + 12 : 16 }}
    />
  );
}
