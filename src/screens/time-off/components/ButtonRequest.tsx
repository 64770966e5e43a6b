import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { FONTS } from '@/constants/fonts';

export type ButtonRequestProps = { handleSubmit: () => void };

/** The tap shows the spinner at once; the handler runs after this long, the label comes back after the next. */
export const NEXT_HANDLER_DELAY_MS = 100;
export const NEXT_LABEL_BACK_MS = 200;

export const BUTTON_REQUEST_TEST_ID = 'time-off-next';

/** "Next" of the booking card: always enabled, the modal checks what is missing. */
export function ButtonRequest({ handleSubmit }: ButtonRequestProps) {
  const { width } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The handler still runs when the tab closes in between; only the label is left alone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const press = () => {
    setBusy(true);
    setTimeout(handleSubmit, NEXT_HANDLER_DELAY_MS);
    timers.current.push(setTimeout(() => setBusy(false), NEXT_LABEL_BACK_MS));
  };

  return (
    <TouchableOpacity
      testID={BUTTON_REQUEST_TEST_ID}
      accessibilityRole="button"
      onPress={press}
      style={[styles.button, { width: width - 64 }]}
    >
      {busy ? (
        <ActivityIndicator color={designColors.white100} />
      ) : (
        <AppText style={styles.label}>Next</AppText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 8,
    backgroundColor: designColors.txPrim100,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  label: { color: designColors.white100, fontFamily: FONTS.SEMI_BOLD, fontSize: 16 },
});
