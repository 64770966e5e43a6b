/*
 * Draws the logo at the bottom of a box of set height, so that the content below starts right
 * under the artwork.
 */
import { StyleSheet, View } from 'react-native';

import { LogoLogin } from '@/assets/illustrations/signInArt';
import { height, heightScale, MYWIDTH } from '@/utils/metrics';

/** The product logo above the sign-in forms. */
export function IconAppCard() {
  return (
    <View style={styles.card}>
      <LogoLogin width={MYWIDTH} height={heightScale(12.5)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: height(21), alignItems: 'center', justifyContent: 'flex-end' },
});
