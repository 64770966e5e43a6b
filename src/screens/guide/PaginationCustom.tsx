import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { legacyColors } from '@/components/legacyColors';
import { FONTS } from '@/constants/fonts';
import { HIT_SLOP } from '@/constants/general';
import { TEST_IDS } from '@/constants/testIds';
import { height } from '@/utils/metrics';
import { setTestID } from '@/utils/text';

import { GUIDE_SLIDES } from './guideSlides';

const DOT_OFF = '#c3c3c3';

export type PaginationCustomProps = {
  /** The slide shown, from 0. */
  index: number;
  /** Ends the guide. */
  onPress: () => void;
};

/** The guide's page dots and its one button, which reads "GO TO LOGIN" on the last slide. */
export function PaginationCustom({ index, onPress }: PaginationCustomProps) {
  const isLast = index === GUIDE_SLIDES.length - 1;
  return (
    <View style={styles.row}>
      <View style={styles.dots}>
        {GUIDE_SLIDES.map((slide, dot) => (
          <View
            key={slide.titleLine2}
            testID={`guide.dot.${dot}`}
            style={[
              styles.dot,
              { backgroundColor: dot === index ? legacyColors.primary : DOT_OFF },
            ]}
          />
        ))}
      </View>
      <TouchableOpacity
        {...setTestID(TEST_IDS.Skip_Button)}
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={onPress}
      >
        <AppText style={styles.button}>{isLast ? 'GO TO LOGIN' : 'SKIP'}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: height(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 50,
    backgroundColor: legacyColors.mainWhite,
  },
  dots: { flexDirection: 'row', alignItems: 'center', height: 20 },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 5 },
  button: {
    fontSize: 15,
    lineHeight: 20,
    fontFamily: FONTS.SEMI_BOLD,
    color: legacyColors.primary,
  },
});
