/*
 * Shows a promotional card whose tap depends on the corvaneInstalled flag from the parent. With
 * the app installed, the tap opens a deep link; otherwise it sets local state that brings up an
 * information window, whose download button opens the store link. The window's component comes
 * from a module loaded on demand, so the card has to render properly while that component is still
 * undefined. Both links go through one helper that swallows failures.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { trackEvent } from '@/app/analytics';
import { CorvaneLogo } from '@/assets/illustrations/timelineHeaderArt';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { Icon, IconType } from '@/components/icons';
import { GradientView } from '@/components/views';
import { FONTS } from '@/constants/fonts';
import { CORVANE_DEEP_LINK, CORVANE_STORE_LINK } from '@/constants/storeLinks';
import { TRACK_TIMELINE_KEY } from '@/constants/trackKey';
import { i18n } from '@/i18n';
import { canOpenURL, openURL } from '@/platform/linking';
import { useOnDemand } from '@/utils/hooks/useOnDemand';
import { useOpenedOnce } from '@/utils/hooks/useOpenedOnce';

import { timelineLaterParts } from '../timelineLater';
import { TIMELINE_TEST_IDS } from '../timelineTestIds';
import { HighlightedWords } from './HighlightedWords';

/**
 * The query is appended with a question mark, which relies on the base link carrying no query of
 * its own.
 */
export const CORVANE_JOIN_LINK = `${CORVANE_DEEP_LINK}?action=join-company`;

/** Opens `url` once the platform has answered whether it can, whatever the answer. */
async function openWhenAnswered(url: string): Promise<void> {
  // Both awaits sit inside the try, so the returned promise does not reject and callers can drop
  // it with void.
  try {
    // The result is discarded on purpose: false still leads to the open attempt below. Only a
    // rejection here skips that attempt, as it jumps straight to the catch.
    await canOpenURL(url);
    await openURL(url);
  } catch {
    // Nothing opens it: no message, nothing changes.
  }
}

/** The sibling product's card: opens the app when installed, else its information modal. */
export function CorvaneCard({ corvaneInstalled }: { corvaneInstalled: boolean }) {
  const [visible, setVisible] = useState(false);
  // The information window is set up on its first opening, not with the home.
  const opened = useOpenedOnce(visible);
  // Its code comes with the home's later parts; a tap before they are there opens it on arrival.
  const later = useOnDemand(timelineLaterParts, opened);
  // This stays undefined until the window has been asked for and its module has arrived. The
  // optional chaining covers the time in between, when visible is already true but nothing can be
  // drawn yet.
  const CorvaneModal = opened ? later.module?.CorvaneModal : undefined;
  // The window is a sibling of the touchable, not its child, so presses inside it do not bubble up
  // to the card's own onPress.
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.9}
        style={styles.card}
        testID={TIMELINE_TEST_IDS.CORVANE_CARD}
        onPress={() => {
          // Tracked before the branch, so a tap counts the same whether it opens the app or the
          // window.
          trackEvent(TRACK_TIMELINE_KEY.CLICK_CORVANE_BANNER);
          if (corvaneInstalled) void openWhenAnswered(CORVANE_JOIN_LINK);
          else setVisible(true);
        }}
      >
        <CorvaneLogo width={90} height={90} />
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <AppText style={styles.title}>{i18n.t('Timeline.engagement')}</AppText>
            {!corvaneInstalled ? (
              <GradientView style={styles.badge} testID={TIMELINE_TEST_IDS.CORVANE_DOWNLOAD_BADGE}>
                <AppText style={styles.badgeText}>{i18n.t('Timeline.download')}</AppText>
              </GradientView>
            ) : null}
          </View>
          <HighlightedWords
            text={i18n.t('Timeline.corvane_card.used_content')}
            bold={['Corvane']}
          />
        </View>
        <Icon name="chevron-right" size={12} color={designColors.bird85} type={IconType.SOLID} />
      </TouchableOpacity>
      {CorvaneModal ? (
        <CorvaneModal
          visible={visible}
          setVisible={setVisible}
          onDownload={() => void openWhenAnswered(CORVANE_STORE_LINK)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: designColors.white,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { fontFamily: FONTS.SEMI_BOLD, fontSize: 15, color: designColors.dark100 },
  badge: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  badgeText: { fontFamily: FONTS.BOLD, fontSize: 12, color: designColors.white },
});
