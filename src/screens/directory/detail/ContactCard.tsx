/*
 * Shows how to reach a person and who their line manager is. The record passes through
 * `displayedRecord` and then `shownValues`, and the buttons, rows and links all read that one
 * result, so they agree on each value. A tap on a row opens the dialler or the mail app, a long
 * press copies the value and raises the toast, and the org-chart button hands the person, the
 * manager and the team to the next screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { ButtonCall } from '@/components/buttons/ButtonCall';
import { ButtonEmail } from '@/components/buttons/ButtonEmail';
import { encodePhoneNumber, mailtoURL } from '@/components/buttons/contactLinks';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons/TXIcon';
import { Toast } from '@/components/Toast';
import { ROUTE_KEY } from '@/constants/routeKey';
import { clipboard } from '@/platform/clipboard';
import { canOpenURL, openURL } from '@/platform/linking';
import type { DirectoryEntry } from '@/services/directoryService';
import { MYWIDTH } from '@/utils/metrics';

import type { DetailRecord } from '../DetailDirectoryModel';

import { displayedRecord, shownValues } from './displayed';

/**
 * The ids sit on the icon's wrapper for the call and e-mail buttons, but on the pressable itself
 * for the org chart and the rows.
 */
export const CONTACT_TEST_IDS = {
  call: 'Contact_Call',
  email: 'Contact_Email',
  orgChart: 'Contact_OrgChart',
  phoneRow: 'Contact_PhoneRow',
  emailRow: 'Contact_EmailRow',
  manager: 'Contact_LineManager',
} as const;

/** A name longer than this many characters goes under its label. */
export function wrapLimit(screenWidth: number): number {
  // Seven characters per 100 points of width: a screen of 390 gives 27.3, so a name of 27
  // characters stays beside the label and one of 28 goes under it.
  return (screenWidth * 7) / 100;
}

export type ContactCardProps = { employeeInfo?: DetailRecord; teamMembers: DirectoryEntry[] };

/** Call, e-mail and org-chart buttons, then the contact rows; a long press copies a value. */
export function ContactCard({ employeeInfo, teamMembers }: ContactCardProps) {
  // The org chart gets this same record, so it shows the person in the form this card does.
  const record = displayedRecord(employeeInfo);
  const shown = shownValues(record);
  // Raised by `copy` and lowered through the toast, which receives `setCopied` as its
  // `setVisible`.
  const [copied, setCopied] = useState(false);

  const copy = (text: string) => {
    void clipboard.setString(text);
    setCopied(true);
  };
  // The catch turns a failed opening into a settled promise; the row starts this with `void`, so a
  // rejection would otherwise go unhandled.
  const dial = () => openURL(`tel:${encodePhoneNumber(shown.phone)}`).catch(() => undefined);
  const write = async () => {
    const url = mailtoURL(shown.email);
    // One `try` covers both calls, so a rejection from either ends in the same silent catch and
    // never reaches the row's press handler.
    try {
      await canOpenURL(url);
      await openURL(url);
    } catch {
      // The phone has no mail app: nothing to say.
    }
  };
  // `myInfo` is the person on this card, who need not be the signed-in user.
  const openOrgChart = () =>
    navigationServices.pushToScreen(ROUTE_KEY.ORG_CHART, {
      teamMembers,
      lineManagerInfo: shown.lineManager,
      myInfo: record,
    });
  // The name's length is read without a check, so `shownValues` has to give a string even for a
  // person without a manager.
  const wraps = shown.lineManagerName.length > wrapLimit(MYWIDTH);

  // An empty phone or e-mail removes both its button and its row, so no link is built from an
  // empty value. The org-chart button and the manager row do not depend on the data.
  return (
    <View style={styles.card}>
      <View style={styles.buttons}>
        {shown.phone ? (
          <View style={styles.button}>
            <ButtonCall numberPhone={shown.phone} style={styles.round}>
              <View testID={CONTACT_TEST_IDS.call}>
                <TXIcon name="phone-alt" size={18} />
              </View>
            </ButtonCall>
            <AppText style={styles.caption}>Call</AppText>
          </View>
        ) : null}
        {shown.email ? (
          <View style={styles.button}>
            <ButtonEmail email={shown.email} style={styles.round}>
              <View testID={CONTACT_TEST_IDS.email}>
                <TXIcon name="envelope" size={18} />
              </View>
            </ButtonEmail>
            <AppText style={styles.caption}>Email</AppText>
          </View>
        ) : null}
        <View style={styles.button}>
          <Pressable testID={CONTACT_TEST_IDS.orgChart} style={styles.round} onPress={openOrgChart}>
            <TXIcon name="sitemap" size={18} />
          </Pressable>
          <AppText style={styles.caption}>Org chart</AppText>
        </View>
      </View>
      {shown.phone ? (
        <Pressable
          testID={CONTACT_TEST_IDS.phoneRow}
          style={styles.row}
          onPress={() => void dial()}
          onLongPress={() => copy(shown.phone)}
        >
          <TXIcon name="phone-alt" size={16} color={designColors.dark65} />
          <AppText style={styles.value}>{shown.phone}</AppText>
        </Pressable>
      ) : null}
      {shown.email ? (
        <Pressable
          testID={CONTACT_TEST_IDS.emailRow}
          style={styles.row}
          onPress={() => void write()}
          onLongPress={() => copy(shown.email)}
        >
          <TXIcon name="envelope" size={16} color={designColors.dark65} />
          <AppText style={styles.value}>{shown.email}</AppText>
        </Pressable>
      ) : null}
      <View testID={CONTACT_TEST_IDS.manager} style={wraps ? styles.managerColumn : styles.row}>
        <View style={styles.managerLabel}>
          <TXIcon name="user" size={16} color={designColors.dark65} />
          <AppText style={styles.value}>Line manager</AppText>
        </View>
        <AppText style={wraps ? styles.managerUnder : styles.managerRight}>
          {shown.lineManagerName}
        </AppText>
      </View>
      <Toast isVisible={copied} setVisible={setCopied} title="Copied" />
    </View>
  );
}

/**
 * `managerColumn` repeats the padding and border of `row` but leaves out its direction, so the
 * name falls under the label; a change of spacing belongs in both.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  button: { alignItems: 'center', marginHorizontal: 14 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: designColors.prim100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 6, fontSize: 12, color: designColors.dark100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: designColors.bird15,
  },
  managerColumn: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: designColors.bird15,
  },
  managerLabel: { flexDirection: 'row', alignItems: 'center' },
  value: { marginLeft: 10, fontSize: 14, color: designColors.dark100, flexShrink: 1 },
  managerRight: { maxWidth: '60%', textAlign: 'right', fontSize: 14, color: designColors.dark100 },
  managerUnder: { marginTop: 6, textAlign: 'left', fontSize: 14, color: designColors.dark100 },
});
