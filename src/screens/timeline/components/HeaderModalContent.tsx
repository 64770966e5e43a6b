/*
 * Lays out the translated product description as a scrolling page with a fixed footer. The rows
 * come from a constant table that pairs each translation key with an optional highlight phrase,
 * and the phrase decides whether a row goes through HighlightedWords or is drawn as plain text.
 * The footer is supplied by the caller and rendered after the ScrollView, so it stays in view
 * while the text scrolls.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { srcImageTavexCorvaneLogo2 } from '@/assets/images/timeline';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { textStyles } from '@/components/textStyles';
import { FONTS } from '@/constants/fonts';
import { i18n } from '@/i18n';
import { MYWIDTH } from '@/utils/metrics';

import { HighlightedWords } from './HighlightedWords';

/** Words drawn semi-bold in a row: its highlight phrase, matched word for word. */
const ROWS = [
  { key: 'content1', highlight: 'Share small moments' },
  { key: 'content2', highlight: 'Launch surveys' },
  { key: 'content3' },
  { key: 'content4' },
  { key: 'content5', highlight: 'feedback' },
  { key: 'content6', highlight: 'interest groups' },
  { key: 'content7' },
  { key: 'content8' },
] as const;

/** The body of the sibling product's information modal. */
export function HeaderModalContent({ renderFooter }: { renderFooter: () => ReactNode }) {
  // Each row but the last gets a dot: with eight rows, indexes 0 to 6 have one and index 7,
  // content8, does not. A row appended to the table takes over the dotless place. A phrase is
  // split at its spaces, so 'Launch surveys' becomes two words matched separately, and either
  // turns semi-bold wherever it occurs in that row. Translations in which those exact words are
  // absent simply show no highlight.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.top}>
          <Image source={srcImageTavexCorvaneLogo2} style={styles.logo} resizeMode="cover" />
          <AppText style={[textStyles.body15CenterBody15, styles.lead]}>
            {i18n.t('Timeline.corvane_title')}
          </AppText>
        </View>
        <View style={styles.content}>
          <AppText style={styles.heading}>{i18n.t('Timeline.corvane_content.title')}</AppText>
          {ROWS.map((row, index) => (
            <View key={row.key} style={styles.row}>
              {index < ROWS.length - 1 ? <View style={styles.dot} /> : null}
              <View style={styles.rowText}>
                {'highlight' in row ? (
                  <HighlightedWords
                    text={i18n.t(`Timeline.corvane_content.${row.key}`)}
                    bold={row.highlight.split(' ')}
                  />
                ) : (
                  <AppText style={textStyles.body13LeftBody13}>
                    {i18n.t(`Timeline.corvane_content.${row.key}`)}
                  </AppText>
                )}
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      {renderFooter()}
    </View>
  );
}

/**
 * The top block and logo are sized from the screen width, so the logo keeps its proportions of 0.7
 * to 0.25 on any device.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 24 },
  top: { width: MYWIDTH, alignItems: 'center', paddingVertical: 24 },
  logo: { width: MYWIDTH * 0.7, height: MYWIDTH * 0.25 },
  lead: { marginTop: 16, marginHorizontal: 24 },
  content: { paddingHorizontal: 24 },
  heading: {
    textAlign: 'center',
    fontFamily: FONTS.MEDIUM,
    fontSize: 15,
    marginBottom: 12,
    color: designColors.dark100,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: 6,
    marginRight: 10,
    backgroundColor: designColors.TXprim100,
  },
  rowText: { flex: 1 },
});
