/*
 * Shows the details of one folder in a closable modal. The values are read straight from the
 * document passed in, with fallbacks for missing ones, and this component itself loads nothing. A
 * sharing card follows when the access rights held in appModel allow it, and the document is
 * handed to SharedWith there. Rows are plain label and value pairs, so formatting happens before
 * they are drawn.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TxModalClose } from '@/components/modal/TxModalClose';
import { IconFolder, IconFolderShared } from '@/components/vectorIcons/folderIcons';
import { FONTS } from '@/constants/fonts';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import { IS_ANDROID } from '@/platform/platformInfo';
import type { CompanyDocument } from '@/services/documentService';
import { formatBusinessDate } from '@/utils/dateFormat';

import { sizeTextOf, textOf } from '../documentKinds';
import { DOCUMENTS_TEST_ID } from '../documentsTestIds';
import { SharedWith } from './SharedWith';

/** Whether the signed-in employee may see who folders are shared with. */
export function canSeeFolderSharing(): boolean {
  // With optional chaining, rights that are absent at some step give undefined instead of
  // throwing.
  const merged = appModel.accessControl.accessControl?.currentEmployeeByUserLogged?.mergedFeature;
  // Only an exact true opens the sharing section; a missing feature counts as no.
  return merged?.document?.folders === true;
}

/**
 * One line of a card. The value must already be text, so callers format numbers and dates and
 * choose the fallback first.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

type DocumentInfoModalProps = {
  document: CompanyDocument;
  /**
   * Passed on to TxModalClose together with setVisible; the component keeps no open state of its
   * own.
   */
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
};

/** A folder's details, and with the right to see it, whom it is shared with. */
export const DocumentInfoModal = observer(function DocumentInfoModal({
  document,
  isVisible,
  setVisible,
}: DocumentInfoModalProps) {
  // The capital letter matters, since JSX reads a lowercase name as a built-in element. A missing
  // isShare counts as not shared, here and in the sharing card.
  const Folder = document.isShare === true ? IconFolderShared : IconFolder;
  // A count that is missing or not a number is shown as 0.
  const count = typeof document.fileCount === 'number' ? document.fileCount : 0;
  // Empty text falls back in two ways: the name to a translated label for an unknown folder,
  // description and owner to a dash. Name and description are cut at one and three lines, so a
  // long text cannot push the rows far down. The sharing heading and its card depend on one
  // condition, so neither appears without the other.
  return (
    <TxModalClose
      isVisible={isVisible}
      setVisible={setVisible}
      title={i18n.t('company_document.info')}
      renderRight={() => null}
      enableSwipeDownToDismiss={false}
      customModalProps={{ transparent: IS_ANDROID }}
    >
      <ScrollView testID={DOCUMENTS_TEST_ID.info} style={styles.body}>
        <View style={styles.head}>
          <Folder width={80} height={80} />
          <AppText numberOfLines={1} style={styles.name}>
            {textOf(document.name) || i18n.t('company_document.unknown_folder')}
          </AppText>
        </View>
        <View style={styles.card}>
          <AppText style={styles.label}>{i18n.t('company_document.description')}</AppText>
          <AppText numberOfLines={3} style={[styles.value, styles.description]}>
            {textOf(document.description) || '-'}
          </AppText>
          <Row
            label={i18n.t('company_document.created_by')}
            value={textOf(document.ownerName) || '-'}
          />
          <Row
            label={i18n.t('company_document.created_date')}
            value={formatBusinessDate(document.createdAt, 'DD MMM YYYY')}
          />
          <Row label={i18n.t('company_document.number_of_files')} value={String(count)} />
          <Row label={i18n.t('company_document.size')} value={sizeTextOf(document)} />
        </View>
        {canSeeFolderSharing() ? (
          <>
            <AppText style={styles.section}>{i18n.t('company_document.sharing')}</AppText>
            <View style={styles.card}>
              <Row
                label={i18n.t('company_document.shared')}
                value={
                  document.isShare === true
                    ? i18n.t('company_document.yes')
                    : i18n.t('company_document.no')
                }
              />
              <SharedWith document={document} />
            </View>
          </>
        ) : null}
      </ScrollView>
    </TxModalClose>
  );
});

/**
 * label and value serve both Row and the description block, which stacks them and adds only its
 * own margins. A change to either shows in both places.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: designColors.slat15 },
  head: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  name: {
    marginTop: 12,
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 17,
    color: designColors.dark100,
  },
  card: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: designColors.white,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  label: { fontFamily: FONTS.REGULAR, fontSize: 14, color: designColors.bird85 },
  value: { fontFamily: FONTS.MEDIUM, fontSize: 14, color: designColors.dark100 },
  description: { marginTop: 4, marginBottom: 6 },
  section: {
    marginTop: 24,
    marginBottom: 8,
    marginHorizontal: 16,
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 15,
    color: designColors.dark100,
  },
});
