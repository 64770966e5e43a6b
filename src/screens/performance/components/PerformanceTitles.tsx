/*
 * Draws the headings of a review's sections and questionnaires. The two exported components differ
 * only in the variant they pass to TitleRow, which does all the layout, so a change there reaches
 * both. The weight decides whether the figures on the right appear at all.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons/TXIcon';
import { textStyles } from '@/components/textStyles';

import { RatingScore } from './RatingScore';
import { WeightTag } from './WeightTag';

/** A heading's content: its name, note, score and weight. */
export type TitleData = {
  title?: string;
  description?: string;
  score?: number | string | null;
  /**
   * Zero counts as no weight, just like null or a missing value, and then hides the score too,
   * even if one is given.
   */
  weight?: number | null;
};

type TitleProps = { data: TitleData };

// A weighted heading shows its tag and its score; an unweighted one shows neither.
function TitleRow({ data, variant }: TitleProps & { variant: 'section' | 'questionnaire' }) {
  // The variant sets the icon, the margins, the size of the score (20 or 18) and a white
  // background for the weight tag.
  const questionnaire = variant === 'questionnaire';
  // Also makes the title fill the row, which pushes the tag and score to the right edge and lets a
  // long title wrap before them.
  const weighted = Boolean(data.weight);
  return (
    <View style={questionnaire ? styles.questionnaire : styles.section}>
      <View style={styles.row}>
        {questionnaire ? <TXIcon name="file-alt" color={designColors.dark100} size={16} /> : null}
        <AppText style={[styles.title, questionnaire && styles.iconGap, weighted && styles.fill]}>
          {data.title ?? ''}
        </AppText>
        {weighted ? (
          <>
            <WeightTag
              weight={data.weight}
              customStyle={questionnaire ? styles.whiteTag : undefined}
            />
            <View style={styles.score}>
              <RatingScore size={questionnaire ? 20 : 18} score={data.score} showScoreOnly />
            </View>
          </>
        ) : null}
      </View>
      {data.description ? <AppText style={styles.description}>{data.description}</AppText> : null}
    </View>
  );
}

/** A section's heading with its weight and score. */
export function SectionTitle({ data }: TitleProps) {
  return <TitleRow data={data} variant="section" />;
}

/** A questionnaire's heading with its icon, weight and score. */
export function QuestionnaireTitle({ data }: TitleProps) {
  return <TitleRow data={data} variant="questionnaire" />;
}

/**
 * The questionnaire has its margin above and below, the section only above.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  questionnaire: { marginVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: textStyles.h4MediumLeftH4Medium,
  iconGap: { marginLeft: 8 },
  fill: { flex: 1 },
  whiteTag: { backgroundColor: designColors.white100 },
  score: { marginLeft: 8 },
  description: { ...textStyles.body13LeftBody13, marginTop: 4 },
});
