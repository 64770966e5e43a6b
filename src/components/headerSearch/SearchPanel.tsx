import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { height, MYHEIGHT, MYWIDTH } from '@/utils/metrics';

import { designColors } from '../designColors';
import { ShadowView } from '../views/ShadowView';

export type SearchPanelProps = {
  onClose?: () => void;
  /** Fixes the panel at its largest height instead of fitting its content. */
  fullHeight?: boolean;
  children?: ReactNode;
  testID?: string;
};

const PANEL_HEIGHT = height(40);

/** The white panel of the search headers over a dimmed backdrop that closes the search. */
export function SearchPanel({ onClose, fullHeight = false, children, testID }: SearchPanelProps) {
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}-backdrop`} />
      <ShadowView containerStyle={[styles.panel, fullHeight && styles.full]}>{children}</ShadowView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: MYWIDTH, height: MYHEIGHT },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', opacity: 0.7 },
  panel: { width: MYWIDTH, maxHeight: PANEL_HEIGHT, backgroundColor: designColors.white100 },
  full: { height: PANEL_HEIGHT },
});
