/*
 * Shows either an "add" row or the attached file's name with a small menu, depending on whether
 * viewModel.file has a name. Adding and replacing both lead to the same source sheet, whose three
 * choices (document, photo library, camera) end in handOver, which gives the file to the view
 * model and closes the sheet. The file itself lives in the view model; only the open flags of the
 * sheet and the menu, and the pending timers, are kept here. Steps that follow another overlay go
 * through later, which delays them by FOLLOWING_SHEET_MS.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { IconType, TXIcon } from '@/components/icons';
import { IconView } from '@/components/IconView';
import { textStyles } from '@/components/textStyles';
import { MAX_FILE_SIZE } from '@/constants/enums/timeOff';
import { showAlert } from '@/platform/alert';
import { checkLibraryPermission } from '@/platform/permissions';
import { Tooltip } from '@/platform/tooltip';
import { imageService } from '@/services/imageService';

import { type PickedAttachment, TOO_LARGE_MESSAGE } from '../../attachmentRules';
import { pickedOf, pickOneDocument } from '../../attachmentSources';
import type { CreateRequestLeaveViewModel } from '../../CreateRequestLeaveViewModel';
import { DocumentSourceSheet } from '@/components/DocumentSourceSheet';

export type UploadFileProps = {
  /**
   * Narrowed to the three members used here, so a small stand-alone object with file, setFile and
   * deleteFile is enough to render the row.
   */
  viewModel: Pick<CreateRequestLeaveViewModel, 'file' | 'setFile' | 'deleteFile'>;
};

export const UPLOAD_FILE_TEST_ID = {
  ADD: 'upload-file-add',
  NAME: 'upload-file-name',
  MORE: 'upload-file-more',
} as const;

export const UPLOAD_FILE_TEXT = {
  ADD: 'Add attachment (optional)',
  REPLACE: 'Replace',
  REMOVE: 'Remove',
} as const;

// A sheet that follows another overlay waits until that one has gone.
export const FOLLOWING_SHEET_MS = 500;
/**
 * A zero size leaves the tooltip without a visible arrow, so it reads as a plain menu.
 */
const NO_ARROW = { width: 0, height: 0 };

/** The attachment row of the new request: add one file, or replace or remove it. */
export const UploadFile = observer(function UploadFile({ viewModel }: UploadFileProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Kept in a ref because scheduling a timer must not cause a render, and the ids have to survive
  // from one render to the next.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The array is captured once at mount, yet the cleanup still sees ids added afterwards because
    // later pushes into this same array. Assigning a new array to timers.current would leave the
    // cleanup with the old one.
    const scheduled = timers.current;
    // Stops a pending step from opening a sheet or picker after the row has gone. Ids of timers
    // that already fired are still in the list; clearing those does nothing.
    return () => scheduled.forEach(clearTimeout);
  }, []);

  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, FOLLOWING_SHEET_MS));
  };

  // setFile runs its own checks and alert; the sheet closes either way.
  const handOver = (file: PickedAttachment) => {
    // A size given as text becomes a number, "2048" turning into 2048. An undefined size is kept
    // as undefined, since Number(undefined) would be NaN.
    viewModel.setFile({ ...file, size: file.size === undefined ? undefined : Number(file.size) });
    setSheetOpen(false);
  };

  // Document path: pick, check the size, hand over. Both early returns skip handOver, so sheetOpen
  // is left as it was and the attached file is not touched.
  const selectFile = async () => {
    const file = await pickOneDocument();
    if (!file) return;
    // A missing size counts as 0 and passes. The fraction is cut before comparing, and a file of
    // exactly MAX_FILE_SIZE is still accepted; one unit more brings up the alert.
    if (Math.trunc(Number(file.size ?? 0)) > MAX_FILE_SIZE) {
      showAlert('Upload failed', TOO_LARGE_MESSAGE, [{ text: 'OK' }], { cancelable: false });
      return;
    }
    handOver(file);
  };

  const photoLibrary = async () => {
    // Without permission nothing is scheduled, so the picker is not opened and the current file
    // stays.
    if (!(await checkLibraryPermission())) return;
    later(() => void imageService.openfromFiles('Open file', (photo) => handOver(pickedOf(photo))));
  };

  // Like the library path, the photo goes through pickedOf first, because handOver expects the
  // PickedAttachment shape.
  const camera = () =>
    imageService.launchCamera('Open Camera', (photo) => handOver(pickedOf(photo)));

  // Closes the menu at once and opens the source sheet 500 ms later. The old file remains attached
  // in the meantime and is only overwritten when handOver calls setFile, so backing out of the
  // sheet keeps it.
  const replace = () => {
    setMenuOpen(false);
    later(() => setSheetOpen(true));
  };

  const remove = () => {
    setMenuOpen(false);
    viewModel.deleteFile();
  };

  // Read during render so the observer follows it. An empty or absent name means no attachment:
  // the row falls back to "add", also after remove.
  const name = viewModel.file.name;

  return (
    <View style={styles.card}>
      <IconView>
        <TXIcon name="paperclip" size={14} type={IconType.SOLID} color={designColors.dark65} />
      </IconView>
      {name ? (
        <View style={styles.fileRow}>
          <View style={styles.chip}>
            <AppText testID={UPLOAD_FILE_TEST_ID.NAME} numberOfLines={1} style={styles.name}>
              {name}
            </AppText>
          </View>
          <Tooltip
            isVisible={menuOpen}
            placement="left"
            arrowSize={NO_ARROW}
            disableShadow
            backgroundColor="transparent"
            showChildInTooltip={false}
            contentStyle={styles.menu}
            content={
              <View>
                <MenuRow icon="paperclip" label={UPLOAD_FILE_TEXT.REPLACE} onPress={replace} />
                <View style={styles.divider} />
                <MenuRow icon="trash" label={UPLOAD_FILE_TEXT.REMOVE} onPress={remove} />
              </View>
            }
            onClose={() => setMenuOpen(false)}
          >
            <TouchableOpacity
              testID={UPLOAD_FILE_TEST_ID.MORE}
              accessibilityRole="button"
              accessibilityLabel="Attachment menu"
              onPress={() => setMenuOpen(true)}
              style={styles.more}
            >
              <TXIcon name="ellipsis-h" size={14} color={designColors.white100} />
            </TouchableOpacity>
          </Tooltip>
        </View>
      ) : (
        <Pressable
          testID={UPLOAD_FILE_TEST_ID.ADD}
          accessibilityRole="button"
          onPress={() => setSheetOpen(true)}
          style={styles.add}
        >
          <AppText style={styles.placeholder}>{UPLOAD_FILE_TEXT.ADD}</AppText>
        </Pressable>
      )}
      <DocumentSourceSheet
        isVisible={sheetOpen}
        handleClose={() => setSheetOpen(false)}
        onSelectFile={() => void selectFile()}
        onPhotoLibrary={() => void photoLibrary()}
        onCamera={() => void camera()}
      />
    </View>
  );
});

/**
 * Only forwards the press. The menu is closed by replace and remove themselves, so a new entry's
 * handler must also call setMenuOpen(false).
 */
function MenuRow({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.menuRow}>
      <TXIcon name={icon} size={14} color={designColors.dark100} />
      <AppText style={styles.menuLabel}>{label}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: designColors.white100,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
  },
  add: { flex: 1, marginLeft: 12 },
  placeholder: { ...textStyles.h5MediumLeftH5Medium, color: designColors.bird85 },
  fileRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  chip: {
    flex: 1,
    backgroundColor: designColors.bird3,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 12,
  },
  name: { ...textStyles.h5MediumLeftH5Medium, color: designColors.dark100 },
  more: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: designColors.dark100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: {
    width: 170,
    backgroundColor: designColors.white100,
    borderRadius: 8,
    paddingVertical: 4,
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  menuLabel: { ...textStyles.h5MediumLeftH5Medium, color: designColors.dark100, marginLeft: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: designColors.bird15 },
});
