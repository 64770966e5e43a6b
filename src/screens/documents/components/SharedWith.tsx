/*
 * Shows which groups a document is shared with, as a short line that can open a full list.
 * sharedWithSummary supplies the line, the names, the group word and how many are left over, and
 * that last number decides between plain text and a pressable row. The pressable row owns the open
 * state and passes the names on to the modal, which closes itself through setVisible.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { IconType } from '@/components/icons/IconType';
import { TxModalClose } from '@/components/modal/TxModalClose';
import { FONTS } from '@/constants/fonts';
import { HIT_SLOP } from '@/constants/general';
import { i18n } from '@/i18n';
import { IS_ANDROID } from '@/platform/platformInfo';
import type { CompanyDocument } from '@/services/documentService';

import { DOCUMENTS_TEST_ID } from '../documentsTestIds';
import { sharedCountLine, sharedWithSummary } from '../sharedWithRules';

type SharedWithModalProps = {
  data: string[];
  /**
   * Passed on unchanged to sharedCountLine, which builds the footer from it and the names.
   */
  sharedGroup: string;
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
};

/** Every group a folder is shared with, one a line, and their count. */
export function SharedWithModal({
  data,
  sharedGroup,
  isVisible,
  setVisible,
}: SharedWithModalProps) {
  // Rows are keyed by position, since two groups may carry the same name and would clash as keys.
  // An empty name is drawn as '-' so that its line doesn't look blank. The count is the list's
  // footer, so it scrolls with the names and also shows when there are none.
  return (
    <TxModalClose
      isVisible={isVisible}
      setVisible={setVisible}
      title={i18n.t('company_document.shared_with')}
      renderLeft={() => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={HIT_SLOP}
          onPress={() => setVisible(false)}
        >
          <TXIcon
            name="chevron-left"
            size={20}
            color={designColors.dark100}
            type={IconType.REGULAR}
          />
        </TouchableOpacity>
      )}
      renderRight={() => null}
      enableSwipeDownToDismiss={false}
      customModalProps={{ transparent: IS_ANDROID }}
    >
      <FlatList
        testID={DOCUMENTS_TEST_ID.sharedWithList}
        data={data}
        keyExtractor={(_, index) => String(index)}
        style={styles.list}
        renderItem={({ item }) => <AppText style={styles.listName}>{item || '-'}</AppText>}
        ListFooterComponent={
          <AppText style={styles.count}>{sharedCountLine(data, sharedGroup)}</AppText>
        }
      />
    </TxModalClose>
  );
}

/** The "Shared with" row of the folder information. */
export function SharedWith({ document }: { document: CompanyDocument }) {
  // Declared before the early return below, because hooks must run in the same order on each
  // render, whichever form the row takes.
  const [isOpen, setOpen] = useState(false);
  const summary = sharedWithSummary(document);
  // Nothing is left over, so the line already tells all there is: no press, no chevron and no
  // modal is mounted.
  if (summary.more === 0) {
    return (
      <View testID={DOCUMENTS_TEST_ID.sharedWith} style={styles.inline}>
        <AppText style={styles.label}>{i18n.t('company_document.shared_with')}</AppText>
        <AppText style={styles.value}>{summary.line}</AppText>
      </View>
    );
  }
  // The modal gets all of summary.names, not just those left out of the line, so the full list
  // repeats the ones already readable in the row.
  return (
    <View testID={DOCUMENTS_TEST_ID.sharedWith} style={styles.block}>
      <AppText style={styles.label}>{i18n.t('company_document.shared_with')}</AppText>
      <TouchableOpacity
        testID={DOCUMENTS_TEST_ID.sharedWithMore}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.moreLine}
      >
        <AppText style={[styles.value, styles.moreText]}>{summary.line}</AppText>
        <TXIcon name="chevron-right" size={10} color={designColors.bird85} />
      </TouchableOpacity>
      <SharedWithModal
        data={summary.names}
        sharedGroup={summary.groupWord}
        isVisible={isOpen}
        setVisible={setOpen}
      />
    </View>
  );
}

/**
 * moreText may shrink, so a long summary wraps within the row and leaves room for the chevron
 * instead of pushing it off the edge.
 */
const styles = StyleSheet.create({
  inline: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10 },
  block: { paddingVertical: 10 },
  label: { fontFamily: FONTS.REGULAR, fontSize: 14, color: designColors.bird85, marginRight: 8 },
  value: { fontFamily: FONTS.MEDIUM, fontSize: 14, color: designColors.dark100 },
  moreLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  moreText: { flexShrink: 1, marginRight: 6 },
  list: { flex: 1, backgroundColor: designColors.white, paddingHorizontal: 16 },
  listName: {
    paddingVertical: 12,
    fontFamily: FONTS.REGULAR,
    fontSize: 15,
    color: designColors.dark100,
  },
  count: {
    paddingVertical: 16,
    fontFamily: FONTS.REGULAR,
    fontSize: 13,
    color: designColors.bird85,
  },
});
