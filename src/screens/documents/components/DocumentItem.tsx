/*
 * Draws one row of the document library and handles a tap on it. Whether the entry is a folder
 * decides the picture, the detail line and what a tap does: a folder navigates to another list, a
 * file opens the viewer that the row itself renders. The row holds the viewer's open state and
 * passes it down, while ActionMenu works on the same document by its own state.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { IconFolder, IconFolderShared } from '@/components/vectorIcons/folderIcons';
import { navigationServices } from '@/app/navigation/navigationServices';
import { FONTS } from '@/constants/fonts';
import { ROUTE_KEY } from '@/constants/routeKey';
import { i18n } from '@/i18n';
import type { CompanyDocument } from '@/services/documentService';
import { formatBusinessDate } from '@/utils/dateFormat';
import { useOpenedOnce } from '@/utils/hooks/useOpenedOnce';
import { pluralizeText } from '@/utils/text';

import { extensionOf, fileGlyphOf, isFolder, sizeTextOf, textOf } from '../documentKinds';
import { DOCUMENTS_TEST_ID } from '../documentsTestIds';
import { ActionMenu } from './ActionMenu';
import { DocumentViewer } from './DocumentViewer';

/**
 * This is also the row's style height, so a layout computed from it matches what is drawn. Name
 * and detail are held to one line each to fit.
 */
export const DOCUMENT_ROW_HEIGHT = 70;

/** The grey line under a row's name. */
export function documentDetailLine(document: CompanyDocument): string {
  // A file shows just its size; the date and the item count are for folders.
  if (!isFolder(document)) return sizeTextOf(document);
  // A folder without a numeric count reads as having 0 items.
  const count = typeof document.fileCount === 'number' ? document.fileCount : 0;
  return `${i18n.t('company_document.created')} ${formatBusinessDate(document.createdAt, 'DD MMM YYYY')} · ${pluralizeText(count, i18n.t('company_document.item'))}`;
}

// A file's glyph is drawn in its own framed box, a folder's picture in a box of the same size:
// the fewer views a row mounts, the less a fling has to draw.
function Thumb({ document }: { document: CompanyDocument }) {
  if (isFolder(document)) {
    const Folder = document.isShare === true ? IconFolderShared : IconFolder;
    return (
      <View style={styles.thumb}>
        <Folder width={45} height={45} />
      </View>
    );
  }
  // Glyph and colour follow from the extension. The 24-point icon sits in a 45-point box, the size
  // of a folder's picture, so the names of files and folders line up.
  const glyph = fileGlyphOf(extensionOf(document));
  return <TXIcon name={glyph.name} size={24} color={glyph.color} containerStyle={styles.fileBox} />;
}

/**
 * memo compares both props by reference, so a changed entry must arrive as a new object for the
 * row to redraw.
 */
type DocumentItemProps = { document: CompanyDocument; rowKey: string };

/** One library entry: a folder opens its own list, a file its viewer. */
export const DocumentItem = memo(function DocumentItem({ document, rowKey }: DocumentItemProps) {
  const [isViewerOpen, setViewerOpen] = useState(false);
  // Mounting follows viewerOpened and visibility follows isViewerOpen, so a long list need not
  // mount a viewer for each file.
  const viewerOpened = useOpenedOnce(isViewerOpen);
  const name = textOf(document.name);
  const open = () => {
    // The folder's _id becomes the parentId of the next screen. The header gets the name as it is,
    // without the dash that a nameless row shows.
    if (isFolder(document)) {
      // A folder inside a folder gets a screen of its own, so each level lists its own entries.
      navigationServices.stackScreen(ROUTE_KEY.DOCUMENT_FILE_SCREEN, {
        headerLabel: name,
        parentId: textOf(document._id),
      });
    } else {
      setViewerOpen(true);
    }
  };
  // The menu sits beside the touchable, not inside it, so pressing it does not open the entry as
  // well.
  return (
    <View testID={DOCUMENTS_TEST_ID.row(rowKey)} style={styles.row}>
      <TouchableOpacity
        testID={DOCUMENTS_TEST_ID.rowOpen(rowKey)}
        accessibilityRole="button"
        onPress={open}
        style={styles.main}
      >
        <Thumb document={document} />
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={styles.name}>
            {name || '-'}
          </AppText>
          <AppText numberOfLines={1} style={styles.detail}>
            {documentDetailLine(document)}
          </AppText>
        </View>
      </TouchableOpacity>
      <ActionMenu document={document} testID={DOCUMENTS_TEST_ID.rowMenu(rowKey)} />
      {isFolder(document) || !viewerOpened ? null : (
        <DocumentViewer document={document} isVisible={isViewerOpen} setVisible={setViewerOpen} />
      )}
    </View>
  );
});

/**
 * main fills the row's height, so the tap area reaches its top and bottom edges. Its flex of 1
 * takes the width that the menu leaves over.
 */
const styles = StyleSheet.create({
  row: {
    height: DOCUMENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    backgroundColor: designColors.white,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  thumb: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  fileBox: {
    width: 45,
    height: 45,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: designColors.slat45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontFamily: FONTS.MEDIUM, fontSize: 15, color: designColors.dark100 },
  detail: { marginTop: 4, fontFamily: FONTS.REGULAR, fontSize: 13, color: designColors.bird85 },
});
