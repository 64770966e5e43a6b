/*
 * Draws a rating question as the chosen point's label, the two end labels and a wrapping row of
 * square buttons. It keeps no selection itself: ratingMarks works out the labels from the values
 * on each render, and a press only reports a position, so the fill changes once the parent renders
 * it with changed values.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { textStyles } from '@/components/textStyles';

import type { RatingValue } from './questionRules';
import { ChoiceBox } from './ChoiceSelect';
import { pointText, ratingMarks, WRITER_TEST_ID } from './writerRules';

export type RatingProps = {
  values: RatingValue[];
  /**
   * Receives the zero-based index in values, not the score: on a scale of 1 to 5, pressing 3
   * reports 2.
   */
  onPressSelect: (position: number) => void;
};

/** A scale of square buttons; the filled points read as a bar up to the chosen one. */
export function Rating({ values, onPressSelect }: RatingProps) {
  // Several points can be selected at once, so highlighted is the selected one with the highest
  // score: with 1, 2 and 3 filled it is 3. Without a selection it is undefined and its line is
  // left out; an empty list leaves both ends undefined, and pointText turns them into empty
  // strings.
  const { lowest, highest, highlighted } = ratingMarks(values);
  return (
    <View style={styles.rating}>
      {highlighted?.name ? (
        <AppText style={styles.highlighted} testID={WRITER_TEST_ID.highlighted}>
          {pointText(highlighted)}
        </AppText>
      ) : null}
      <View style={styles.ends} testID={WRITER_TEST_ID.scaleEnds}>
        <AppText style={styles.end}>{pointText(lowest)}</AppText>
        <AppText style={[styles.end, styles.right]}>{pointText(highest)}</AppText>
      </View>
      <View style={styles.points}>
        {values.map((point, index) => (
          <Pressable
            key={`${index}-${point.score}`}
            onPress={() => onPressSelect(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: point.selected }}
            testID={WRITER_TEST_ID.point(index)}
          >
            <ChoiceBox selected={point.selected} style={styles.square}>
              <AppText style={styles.score}>{String(point.score)}</AppText>
            </ChoiceBox>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rating: { marginTop: 16 },
  highlighted: {
    ...textStyles.h5MediumLeftH5Medium,
    textAlign: 'center',
    color: designColors.prim100,
    marginBottom: 12,
  },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  end: { ...textStyles.body13LeftBody13, color: designColors.bird85, flexShrink: 1 },
  right: { textAlign: 'right', marginLeft: 8 },
  points: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  square: {
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { ...textStyles.h5MediumLeftH5Medium, color: designColors.dark100 },
});
