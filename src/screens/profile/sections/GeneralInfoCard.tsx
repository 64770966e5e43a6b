/*
 * Draws one tappable row of a profile section list: an optional round icon, optional children, a
 * title with an optional second line, and a chevron. Display props are split off, and what remains
 * is the target that a tap hands to `handleGoToDetail`, which picks the screen. The employee's id
 * is taken from the record when the row is tapped. The row style is exported so that other rows
 * can match it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons/TXIcon';
import { FONTS } from '@/constants';
import { setTestID } from '@/utils/text';

import { handleGoToDetail, type SectionRowTarget } from './sectionRouter';

/**
 * Keyed by `cardKey`. A key missing here gives undefined, and the row is drawn without an icon.
 */
const CARD_ICONS: Readonly<Record<string, string>> = {
  basicInfo: 'user',
  homeAddress: 'home',
  emergencyContact: 'asterisk',
  jobInformation: 'suitcase',
  workSchedule: 'calendar-alt',
  documents: 'file-user',
  contracts: 'file-contract',
  payrolls: 'usd-circle',
  payslips: 'usd-square',
  dependents: 'user-friends',
  offboardingDetails: 'user-minus',
  bankInfo: 'university',
  companyInfo: 'building',
  companyDocuments: 'folder',
};

/**
 * `employeeId` is left out because the row derives it from `employeeInfo`, so the two cannot
 * disagree.
 */
export type GeneralInfoCardProps = Omit<SectionRowTarget, 'employeeId'> & {
  testID?: string;
  additionInfo?: string;
  cardKey?: string;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One row of a profile section list; a tap opens the section's screen. */
export const GeneralInfoCard = observer(function GeneralInfoCard(props: GeneralInfoCardProps) {
  // `mainInfo` is taken out for the title and has to be put back in the tap handler, since
  // `...target` no longer carries it. A new display prop belongs in this list too, or it would
  // travel on to the router.
  const { testID, mainInfo, additionInfo, cardKey, children, containerStyle, ...target } = props;
  const icon = cardKey ? CARD_ICONS[cardKey] : undefined;
  return (
    <Pressable
      {...(testID ? setTestID(testID) : {})}
      accessibilityRole="button"
      style={[styles.row, containerStyle]}
      onPress={() =>
        handleGoToDetail({ ...target, mainInfo, employeeId: target.employeeInfo?._id })
      }
    >
      {icon ? (
        <View style={styles.icon}>
          <TXIcon name={icon} size={12} color={designColors.dark65} />
        </View>
      ) : null}
      {children}
      <View style={styles.texts}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {mainInfo}
        </AppText>
        {additionInfo ? (
          <AppText numberOfLines={1} style={styles.second}>
            {additionInfo}
          </AppText>
        ) : null}
      </View>
      <TXIcon name="chevron-right" size={12} color={designColors.dark65} />
    </Pressable>
  );
});

/** A profile list row with its divider; other rows of these cards share it. */
export const sectionRowStyle = {
  minHeight: 52,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 20,
  borderTopWidth: 1,
  borderTopColor: designColors.bird15,
} as const;

/**
 * `texts` takes the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: sectionRowStyle,
  icon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: designColors.bird15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1, paddingVertical: 14 },
  title: { fontFamily: FONTS.MEDIUM, fontSize: 15, color: designColors.dark100 },
  second: { marginTop: 2, fontFamily: FONTS.REGULAR, fontSize: 13, color: designColors.dark65 },
});
