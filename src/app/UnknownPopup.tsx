import { useEffect, useState } from 'react';

import { PopUp } from '@/components/PopUp';
import { EVENT_KEY } from '@/constants/eventKey';
import { eventBus } from '@/utils/eventBus';
import { useOpenedOnce } from '@/utils/hooks/useOpenedOnce';

/** The app-wide error dialog; opens whenever SHOW_UNKNOWN_ERROR is emitted. */
export function UnknownPopup() {
  const [isVisible, setVisible] = useState(false);
  // The dialog is set up when it first opens, not with the first screen.
  const opened = useOpenedOnce(isVisible);

  useEffect(() => {
    const listener = eventBus.addListener(EVENT_KEY.SHOW_UNKNOWN_ERROR, () => setVisible(true));
    return () => eventBus.removeListener(listener);
  }, []);

  if (!opened) return null;
  return (
    <PopUp
      isVisible={isVisible}
      setVisible={setVisible}
      type="primary"
      title="Oh no!"
      subTitle="Sorry, something went wrong there. Please try again later."
      button1={{ title: 'Got it', action: () => setVisible(false) }}
    />
  );
}
