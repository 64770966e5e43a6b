import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { PlaceholderComponent } from '@/components/PlaceholderComponent';
import { textStyles } from '@/components/textStyles';
import type { UserLeave } from '@/models/records/UserLeave';

export type UserLeavesProps = { userLeaves?: readonly UserLeave[]; firstLoad: boolean };

export const PAST_REQUESTS_EMPTY_TEST_ID = 'time-off-past-empty';

/**
 * The head of the past requests: skeleton rows until the first page is in, then the title and,
 * when there are none, the empty text. The rows themselves are those of the Me tab's own list,
 * so a long history scrolls as one virtualised list.
 */
// An observer: the view model fills its list in place.
export const UserLeaves = observer(function UserLeaves({
  userLeaves = [],
  firstLoad,
}: UserLeavesProps) {
  const { width } = useWindowDimensions();
  if (firstLoad) return <PlaceholderComponent numRows={2} />;
  return (
    <View>
      <AppText style={styles.title}>Past requests</AppText>
      {userLeaves.length === 0 ? (
        <AppText
          testID={PAST_REQUESTS_EMPTY_TEST_ID}
          style={[styles.empty, { width: width * 0.7 }]}
        >
          No past time off requests
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  title: {
    ...textStyles.h3SemiBoldLeftH3SemiBold,
    color: designColors.dark100,
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 12,
  },
  empty: {
    ...textStyles.body13CenterBody13,
    color: designColors.bird85,
    alignSelf: 'center',
    marginVertical: 32,
  },
});
