import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { GradientView } from '@/components/GradientView';
import { textStyles } from '@/components/textStyles';
import type { UserLeave } from '@/models/records/UserLeave';
import { IS_IOS, IS_WEB } from '@/platform/platformInfo';

import { UserLeaveDetail } from './UserLeaveDetail';

export type UpcomingProps = { upcoming?: UserLeave[] };

export const UPCOMING_TEST_ID = 'time-off-upcoming';

const COLORS = ['#a9edba', '#abe7dd'] as const;
// The strip draws its first 40 cards at once and keeps 40 around the visible one.
const CARDS_AT_ONCE = 40;
// Each card overlaps the space before it by this much.
const OVERLAP = 8;

function keyOf(request: UserLeave, index: number): string {
  return request.id ?? String(index);
}

/** The own requests still to come, as a strip of cards on a green ground; nothing when none. */
export function Upcoming({ upcoming = [] }: UpcomingProps) {
  const { width, height } = useWindowDimensions();
  const cardWidth = width - 32;

  const renderItem = useCallback<ListRenderItem<UserLeave>>(
    ({ item }) => (
      <View style={{ width: cardWidth, marginRight: 16, marginLeft: -OVERLAP }}>
        <UserLeaveDetail userLeave={item} isMyTimeOff />
      </View>
    ),
    [cardWidth],
  );

  if (upcoming.length === 0) return <View />;

  // The ground reaches far above the block, under the header, for a pull past the top.
  const reach = height * 0.8;
  return (
    <GradientView
      colors={COLORS}
      start={{ x: 0, y: 1 }}
      end={{ x: 0.5, y: 0 }}
      style={{ marginTop: -reach, paddingTop: reach + 16 }}
    >
      <View testID={UPCOMING_TEST_ID}>
        <AppText style={styles.title}>Upcoming requests</AppText>
        <FlatList
          horizontal
          data={upcoming}
          keyExtractor={keyOf}
          renderItem={renderItem}
          // The browser snaps each card's edge to the list's own edge, losing the first margin.
          pagingEnabled={!IS_WEB}
          snapToInterval={width - 24}
          snapToAlignment="start"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          initialNumToRender={CARDS_AT_ONCE}
          windowSize={CARDS_AT_ONCE}
          contentContainerStyle={{ paddingLeft: (IS_IOS ? 16 : 15) + OVERLAP }}
        />
      </View>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  title: {
    ...textStyles.h3SemiBoldLeftH3SemiBold,
    color: designColors.dark100,
    marginHorizontal: 16,
    marginBottom: 12,
  },
});
