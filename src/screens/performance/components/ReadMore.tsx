import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { textStyles } from '@/components/textStyles';
import { FONTS } from '@/constants/fonts';
import { i18n } from '@/i18n';

import { READ_MORE_MAX_CHAR, readMoreLine } from './summaryText';

export type ReadMoreProps = {
  /** The manager's summary (rich text). */
  summary?: string | null;
  /** The length past which the line is cut. */
  maxChar?: number;
  /** The manager's first name, put before the summary. */
  firstName?: string | null;
  /** False when the row has no manager. */
  haveReviewer?: boolean;
};

/**
 * A manager's summary on one line, cut with "View more" when long. The link opens nothing of its
 * own: the row it stands in opens the whole result.
 */
export const ReadMore = memo(function ReadMore({
  summary = '',
  maxChar = READ_MORE_MAX_CHAR,
  firstName,
  haveReviewer,
}: ReadMoreProps) {
  const line = useMemo(
    () => readMoreLine(summary, firstName, maxChar),
    [summary, firstName, maxChar],
  );
  if (!haveReviewer) {
    return (
      <AppText testID="readMore" style={styles.line}>
        {i18n.t('Performance.no_manager_assessment')}
      </AppText>
    );
  }
  if (line.text === '') return null;
  return (
    <AppText testID="readMore" style={styles.line}>
      {line.text}
      {line.cut ? (
        <AppText style={styles.more}>{` ${i18n.t('Performance.view_more')}`}</AppText>
      ) : null}
    </AppText>
  );
});

const styles = StyleSheet.create({
  line: { ...textStyles.body13SubtitleLeftBody13Bird85, marginTop: 4 },
  more: { fontFamily: FONTS.SEMI_BOLD, color: designColors.txPrim100 },
});
