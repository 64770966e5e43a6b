/*
 * Draws the top of the home screen and feeds the cards beneath it. The profile and presence come
 * from the shared appModel during render, and the MobX observer redraws the header when observable
 * values read there change. Whether the sibling app is installed starts as an assumption and is
 * corrected by an asynchronous check after mounting. The result goes to TimelineCards together
 * with the caller's props.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/app/analytics';
import { navigationServices } from '@/app/navigation/navigationServices';
import { HeaderBackground } from '@/assets/illustrations/timelineHeaderArt';
import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { BellTabbar } from '@/components/icons/tabBarIcons';
import { FONTS } from '@/constants/fonts';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TRACK_KEY } from '@/constants/trackKey';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import { siblingApp } from '@/platform/siblingApp';
import { MYHEIGHT, MYWIDTH } from '@/utils/metrics';

import { TIMELINE_TEST_IDS } from '../timelineTestIds';
import { asText } from './asText';
import { TimelineCards, type TimelineCardsProps } from './TimelineCards';

/** The greeting's catalog key for an hour of the device's clock (0 to 23). */
export function greetingKey(hour: number) {
  // The limits are exclusive: 11 still gives the morning key, 12 and 17 the afternoon one, and 18
  // to 23 the evening one. Hours just after midnight count as morning.
  if (hour < 12) return 'welcome_morning' as const;
  if (hour < 18) return 'welcome_afternoon' as const;
  return 'welcome_evening' as const;
}

/**
 * The two omitted props are worked out by the header itself, so the type keeps callers from
 * passing values that would be overwritten.
 */
export type HeaderCardProps = Omit<TimelineCardsProps, 'showTaskCard' | 'corvaneInstalled'>;

/** The top of the home: avatar, greeting, the newcomer's bell, and the header cards. */
export const HeaderCard = observer(function HeaderCard(props: HeaderCardProps) {
  // The assumed value lets the cards draw at once, without waiting for the check. If the check
  // disagrees, the card's badge and tap behaviour change on the next render.
  const [corvaneInstalled, setCorvaneInstalled] = useState(siblingApp.assumedInstalled);
  // The picture above the header shows only while the list is pulled past its top, so it is
  // drawn in the frame after the home's first one rather than holding that one up.
  const [drawAbove, setDrawAbove] = useState(false);
  const insets = useSafeAreaInsets();
  const { employee } = appModel;
  const profile = employee.myProfile;

  useEffect(() => {
    // The check cannot be cancelled, so this flag makes a late answer harmless: once the cleanup
    // has run, the result is ignored instead of being set on an unmounted component.
    let mounted = true;
    void siblingApp.isInstalled().then((installed) => {
      if (mounted) setCorvaneInstalled(installed);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // The cleanup cancels the frame, so leaving before it fires does not trigger a state update.
    const frame = requestAnimationFrame(() => setDrawAbove(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The hour is read on each render and nothing schedules a redraw, so a header left open past
  // noon keeps the morning greeting until something else makes it render again.
  const greeting = i18n.t(greetingKey(new Date().getHours()));
  // Either condition is enough: a day off shows the dot even when there is no present status. The
  // dot's colour comes from the employee model in both cases.
  const showDot = Boolean(employee.presentStatus) || employee.userOffToday;
  return (
    <View>
      <View pointerEvents="none" style={styles.backgroundAbove}>
        {drawAbove ? (
          <HeaderBackground
            width={MYWIDTH}
            height={MYHEIGHT * 0.3}
            preserveAspectRatio="xMidYMid slice"
          />
        ) : null}
      </View>
      <View
        style={[
          styles.header,
          { paddingTop: insets.top + MYHEIGHT * 0.025, paddingBottom: 40 + MYHEIGHT * 0.03 },
        ]}
      >
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <HeaderBackground width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
        </View>
        <View style={styles.row}>
          <Pressable
            testID={TIMELINE_TEST_IDS.AVATAR}
            accessibilityRole="button"
            style={({ pressed }) => [styles.avatar, pressed && styles.avatarPressed]}
            onPress={() => {
              // Tracking comes before navigation, so the event is sent for the tap itself and does
              // not depend on the profile screen opening.
              trackEvent(TRACK_KEY.VIEW_PROFILES);
              navigationServices.pushToScreen(ROUTE_KEY.PROFILE);
            }}
          >
            <AvatarNew image={asText(profile?.BASIC_INFO?.profileImageUrl) || null} size={30} />
            {showDot ? (
              <View
                testID={TIMELINE_TEST_IDS.PRESENCE_DOT}
                style={[styles.dot, { backgroundColor: employee.presentStatusColor }]}
              />
            ) : null}
          </Pressable>
          <AppText style={styles.greeting} numberOfLines={1} testID={TIMELINE_TEST_IDS.GREETING}>
            {`${greeting}, ${asText(profile?.BASIC_INFO?.firstName, '-')}`}
          </AppText>
          {!employee.isJoinedUser ? (
            <TouchableOpacity
              testID={TIMELINE_TEST_IDS.BELL}
              accessibilityRole="button"
              onPress={() => {
                // The flag is read again from the model at the time of the tap, so a user who has
                // joined since the last render is not sent to the notifications. When the bell is
                // hidden, an empty view of the same 24 by 24 size takes its place and the greeting
                // keeps its width.
                if (!appModel.employee.isJoinedUser)
                  navigationServices.pushToScreen(ROUTE_KEY.NOTIFICATION);
              }}
            >
              <BellTabbar width={24} height={24} color={designColors.dark100} />
            </TouchableOpacity>
          ) : (
            <View style={styles.bellSpace} />
          )}
        </View>
      </View>
      <TimelineCards
        {...props}
        showTaskCard={props.isOnboarding || props.isOffboarding}
        corvaneInstalled={corvaneInstalled}
      />
    </View>
  );
});

/**
 * In backgroundAbove, a bottom of 100% puts the picture's lower edge on the container's upper
 * edge. It therefore lies wholly outside the normal layout and pushes nothing down.
 */
const styles = StyleSheet.create({
  backgroundAbove: {
    position: 'absolute',
    left: 0,
    width: MYWIDTH,
    height: MYHEIGHT * 0.3,
    bottom: '100%',
  },
  header: { paddingHorizontal: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: designColors.white,
  },
  avatarPressed: { backgroundColor: designColors.bird1 },
  dot: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    width: 13,
    height: 13,
    borderRadius: 6.5,
    borderWidth: 2,
    borderColor: designColors.white,
  },
  greeting: {
    flex: 1,
    marginLeft: 12,
    fontFamily: FONTS.MEDIUM,
    fontSize: 17,
    color: designColors.white,
  },
  bellSpace: { width: 24, height: 24 },
});
