import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { GradientView } from '@/components/GradientView';
import { TXIcon } from '@/components/icons';
import { FONTS } from '@/constants';
import { i18n } from '@/i18n';
import type { EventEmployee } from '@/models/records/UserEvents';
import { IS_WEB } from '@/platform/platformInfo';

import { DIRECTORY_TEST_IDS } from '../directoryTestIds';
import { ItemDirectory } from './ItemDirectory';

export type NewMemberSessionProps = {
  /** Today's new members, in the order the back end gives. */
  data?: readonly EventEmployee[] | null;
  /** Today's absentees; a new member among them shows the grey dot. */
  offEmployees?: readonly EventEmployee[] | null;
  /** Replaces the text after the count. */
  title?: string;
};

export const APPEAR_MS = 500;
const BADGE_SIZE = 36;

/** The card's title: the count, a blank, and the singular or plural text. */
export function newMembersTitle(count: number, title?: string): string {
  const text =
    title ?? i18n.t(count > 1 ? 'directory.new_members_today' : 'directory.new_member_today');
  return `${count} ${text}`;
}

/** Fades and grows the card in each time it comes into view: on mount and on every focus. */
function useAppear(): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  const navigation = useContext(NavigationContext);
  const appear = useCallback(() => {
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: APPEAR_MS,
      // The browser has no native animation driver.
      useNativeDriver: !IS_WEB,
    }).start();
  }, [progress]);
  useEffect(appear, [appear]);
  // The navigation object may be replaced while the card shows; only a focus replays it.
  useEffect(() => navigation?.addListener('focus', appear), [appear, navigation]);
  return progress;
}

/** The greeting card of today's new members. */
export function NewMemberSession({ data, offEmployees, title }: NewMemberSessionProps) {
  const progress = useAppear();
  const members = data ?? [];
  if (members.length === 0) return null;
  const offIds = new Set((offEmployees ?? []).map((employee) => String(employee?._id)));
  return (
    <Animated.View
      style={[styles.card, { opacity: progress, transform: [{ scale: progress }] }]}
      testID={DIRECTORY_TEST_IDS.NEW_MEMBERS}
    >
      <GradientView colors={[designColors.prim100, designColors.medi25]} style={styles.gradient}>
        <AppText style={styles.title} testID={DIRECTORY_TEST_IDS.NEW_MEMBERS_TITLE}>
          {newMembersTitle(members.length, title)}
        </AppText>
        <AppText style={styles.subtitle}>{i18n.t('directory.warm_welcome')}</AppText>
        <View style={styles.people}>
          {members.map((member, index) => (
            <ItemDirectory
              key={member._id ?? `member-${index}`}
              item={offIds.has(String(member._id)) ? { ...member, isOff: true } : member}
            />
          ))}
        </View>
      </GradientView>
      <View style={styles.badge}>
        <TXIcon name="star" size={16} color={designColors.white100} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: BADGE_SIZE / 2 + 12, marginHorizontal: 16, marginBottom: 8 },
  gradient: {
    borderRadius: 12,
    paddingTop: BADGE_SIZE / 2 + 10,
    paddingBottom: 12,
    paddingHorizontal: 12,
    alignItems: 'stretch',
  },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 2,
    alignSelf: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 3,
    borderColor: designColors.white100,
    backgroundColor: designColors.orange100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    fontSize: 17,
    fontFamily: FONTS.SEMI_BOLD,
    color: designColors.white100,
  },
  subtitle: { marginTop: 4, textAlign: 'center', fontSize: 13, color: designColors.white100 },
  people: {
    marginTop: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: designColors.white100,
  },
});
