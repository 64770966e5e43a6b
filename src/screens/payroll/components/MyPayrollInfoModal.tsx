/*
 * Shows the fixed salary and the recurring payments as cards in a sheet that can be closed.
 * `payrollInfoSections` first turns the props into list sections, and their number then decides
 * how a failure appears: in place of the list's content when there are none, or as a banner above
 * the cards when there are some. The modal loads nothing itself; closing and retrying are left to
 * the parent's callbacks.
 */
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RecurringEmpty } from '@/assets/illustrations';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { LoadFailure } from '@/components/LoadFailure';
import { Modal } from '@/components/modal/Modal';
import { NoResult } from '@/components/NoResult';
import { FONTS } from '@/constants/fonts';
import { HIT_SLOP } from '@/constants/general';
import { i18n } from '@/i18n';

import type { PayrollInfoItem } from '../MyPayrollViewModel';
import { PAYROLL_TEST_ID } from '../payrollTestIds';
import { PayrollInfoCard } from './PayrollInfoCard';

export type MyPayrollInfoModalProps = {
  isVisible: boolean;
  handleClose: () => void;
  recurrings: readonly PayrollInfoItem[];
  fixedSalary?: PayrollInfoItem;
  /** A load behind the modal failed: shown in place of the empty blocks it would fake. */
  failure?: unknown;
  /** The recurring payments could not be loaded, so "none" cannot be said. */
  recurringsFailed?: boolean;
  onRetry?: () => void;
};

/**
 * The missing recurring payments are a row of their own, because a section without rows would show
 * its title with nothing below it.
 */
type Row = { kind: 'card'; item: PayrollInfoItem } | { kind: 'noRecurring' };
/**
 * A section without a `title` gets no header; the fixed salary is drawn that way.
 */
type Section = { key: string; title?: string; data: Row[] };

/**
 * Sets both the close icon's size and, with 8 added, the width of the header's two sides.
 */
const CLOSE_SIZE = 24;

/**
 * Shared by the notice for an empty list and the one inside the recurring section; only the texts
 * differ.
 */
function recurringEmpty(title: string, subTitle: string) {
  return <NoResult renderIcon={() => <RecurringEmpty />} title={title} subTitle={subTitle} />;
}

/** Builds the modal's sections from what is held. */
export function payrollInfoSections(
  fixedSalary: PayrollInfoItem | undefined,
  recurrings: readonly PayrollInfoItem[],
  recurringsFailed = false,
): Section[] {
  // The order of the pushes is the order on screen: salary first, then recurring payments.
  const sections: Section[] = [];
  if (fixedSalary) sections.push({ key: 'fixed', data: [{ kind: 'card', item: fixedSalary }] });
  const title = i18n.t('payroll.recurring_payments');
  // Recurring payments that are held are listed even without a fixed salary, and even when
  // `recurringsFailed` is set.
  if (recurrings.length > 0) {
    sections.push({
      key: 'recurring',
      title,
      data: recurrings.map((item) => ({ kind: 'card', item })),
    });
  } else if (fixedSalary && !recurringsFailed) {
    // The "none" notice needs a salary above it and a load that did not fail. A salary with no
    // payments gives two sections, the same salary with `recurringsFailed` gives one, and no
    // salary with no payments gives an empty array, which leaves the message to the list's empty
    // component.
    sections.push({ key: 'recurring', title, data: [{ kind: 'noRecurring' }] });
  }
  return sections;
}

/** The fixed salary and the recurring payments, in a sheet over the screen. */
export function MyPayrollInfoModal({
  isVisible,
  handleClose,
  recurrings,
  fixedSalary,
  failure,
  recurringsFailed,
  onRetry,
}: MyPayrollInfoModalProps) {
  const sections = payrollInfoSections(fixedSalary, recurrings, recurringsFailed);
  // Only undefined means no failure; any other value, null included, counts as one.
  const failed = failure !== undefined;
  // LoadFailure is handed a function even when the parent gives no `onRetry`; its button then does
  // nothing.
  const retry = onRetry ?? (() => undefined);
  let empty = null;
  // A failure takes precedence over the "no info" notice, since an empty result after a failed
  // load does not show that there is nothing. When sections exist `empty` stays null and the
  // failure goes to the banner, so the two never appear together and can share one test id.
  if (sections.length === 0) {
    empty = failed ? (
      <LoadFailure error={failure} onRetry={retry} testID={PAYROLL_TEST_ID.infoFailure} />
    ) : (
      recurringEmpty(i18n.t('payroll.no_info_title'), i18n.t('payroll.no_info_subtitle'))
    );
  }
  // The backdrop and the back button close the sheet through the same `handleClose` as the cross.
  // The empty View at the header's end is as wide as the cross's side, which keeps the title
  // centred.
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={handleClose}
      onBackButtonPress={handleClose}
      style={styles.holder}
      testID={PAYROLL_TEST_ID.infoModal}
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <TouchableOpacity
            onPress={handleClose}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            testID={PAYROLL_TEST_ID.infoClose}
            style={styles.side}
          >
            <TXIcon name="times" size={CLOSE_SIZE} color={designColors.dark100} />
          </TouchableOpacity>
          <AppText style={styles.title} numberOfLines={1}>
            {i18n.t('payroll.payroll_info')}
          </AppText>
          <View style={styles.side} />
        </View>
        {failed && sections.length > 0 ? (
          <LoadFailure
            variant="banner"
            error={failure}
            onRetry={retry}
            testID={PAYROLL_TEST_ID.infoFailure}
          />
        ) : null}
        <SectionList
          sections={sections}
          stickySectionHeadersEnabled={false}
          keyExtractor={(row, index) => (row.kind === 'card' ? `${row.item._id}-${index}` : 'none')}
          contentContainerStyle={styles.content}
          ListEmptyComponent={empty}
          renderSectionHeader={({ section }) =>
            section.title ? <AppText style={styles.sectionTitle}>{section.title}</AppText> : null
          }
          renderItem={({ item: row }) =>
            row.kind === 'card' ? (
              <PayrollInfoCard
                name={row.item.name}
                formattedValidFrom={row.item.formattedValidFrom}
                formattedValidTo={row.item.formattedValidTo}
                monetary={row.item.monetary}
                testID={PAYROLL_TEST_ID.infoCard(row.item._id ?? '')}
              />
            ) : (
              recurringEmpty(
                i18n.t('payroll.no_recurring_title'),
                i18n.t('payroll.no_recurring_subtitle'),
              )
            )
          }
        />
      </View>
    </Modal>
  );
}

/**
 * The holder's top margin leaves 20 points of backdrop above the sheet. `flexGrow` lets the list's
 * content fill the sheet when short and still scroll when long.
 */
const styles = StyleSheet.create({
  holder: { margin: 0, marginTop: 20, justifyContent: 'flex-end', flex: 1 },
  sheet: {
    flex: 1,
    backgroundColor: designColors.bird2,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 56,
    backgroundColor: designColors.white,
  },
  side: { width: CLOSE_SIZE + 8 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 16,
    color: designColors.dark100,
  },
  content: { paddingVertical: 16, flexGrow: 1 },
  sectionTitle: {
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 15,
    color: designColors.dark100,
    marginHorizontal: 16,
    marginBottom: 8,
    marginTop: 8,
  },
});
