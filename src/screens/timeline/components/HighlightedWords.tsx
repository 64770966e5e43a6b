/*
 * Splits a text at spaces and draws each word as its own text element in a wrapping row, so that
 * single words can have another font.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { textStyles } from '@/components/textStyles';
import { FONTS } from '@/constants/fonts';

/** A text drawn word by word; words equal to one of `bold` are semi-bold. */
export function HighlightedWords({ text, bold }: { text: string; bold: readonly string[] }) {
  // Matching is exact, including case and attached punctuation: 'feedback' does not match
  // 'feedback,'. Words may repeat, hence the index as key.
  return (
    <View style={styles.words}>
      {text.split(' ').map((word, index) => (
        <AppText
          key={index}
          style={bold.includes(word) ? styles.bold : textStyles.body13LeftBody13}
        >
          {`${word} `}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  words: { flexDirection: 'row', flexWrap: 'wrap' },
  bold: { ...textStyles.body13LeftBody13, fontFamily: FONTS.SEMI_BOLD },
});
