/*
 * Lets the user pick files for an open task and lists the stored ones once it is done. Documents,
 * library photos and camera shots all end in add, which, like remove, passes a complete new list
 * to hand. That function shows the list at once, uploads it whole through onUpload, and then
 * either records it as the uploaded list or puts the earlier one back. The selection state is what
 * the user sees, while the uploaded ref is the base for the next change.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { DocumentSourceSheet } from '@/components/DocumentSourceSheet';
import { TXIcon } from '@/components/icons/TXIcon';
import { FONTS } from '@/constants/fonts';
import { HIT_SLOP } from '@/constants/general';
import { TASK_STATUS } from '@/models/records/Task';
import { checkLibraryPermission } from '@/platform/permissions';
import { handleViewDocument } from '@/screens/profile/documents/profileDocuments';
import type { UploadedTaskFile } from '@/services/checklistService';
import { imageService } from '@/services/imageService';
import type { PickedFile } from '@/models/records/files';
import { pluralizeText } from '@/utils/text';

import { handleUploadMultipleDocument, type PickedTaskFile } from '../multiUpload';
import { TASK_TEST_IDS } from '../tasksTestIds';

/** Uploads the whole selection; false when it failed and the earlier files still stand. */
export type TaskUploadHandler = (files: PickedTaskFile[]) => Promise<boolean>;

/**
 * The value is whatever the task has stored and is checked before use. It is read for a done task
 * only; an open one starts with an empty selection on each mount.
 */
export type FileUploadProps = {
  onUpload: TaskUploadHandler;
  status: string;
  value: unknown;
  maxFile: number;
};

/**
 * The wait between the permission check and the opening of the library.
 */
const LIBRARY_DELAY_MS = 500;

/**
 * Gives a photo the shape of a picked document. Without a file name, or with an empty one, the
 * last part of the path serves: 'photos/a.jpg' becomes 'a.jpg'. A missing type becomes an empty
 * string.
 */
function photoOf(photo: PickedFile): PickedTaskFile {
  const name = photo.fileName || photo.uri.split('/').pop() || '';
  return { uri: photo.uri, type: photo.type ?? '', name, size: photo.size };
}

/**
 * Keeps the entries that are objects with a string uri, since the row opens the file by it;
 * anything that is not an array counts as no files. No other property is checked.
 */
function storedFiles(value: unknown): UploadedTaskFile[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (file): file is UploadedTaskFile =>
      typeof file === 'object' &&
      file !== null &&
      typeof (file as UploadedTaskFile).uri === 'string',
  );
}

/** The files of a file-upload task: picked while it is open, stored ones once it is done. */
export function FileUpload({ onUpload, status, value, maxFile }: FileUploadProps) {
  const [selection, setSelection] = useState<PickedTaskFile[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The selection the screen last uploaded, which a failed upload returns to.
  const uploaded = useRef<PickedTaskFile[]>([]);
  // Kept so that a second tap replaces the waiting timer and unmounting cancels it; otherwise the
  // library could open after the task has been left.
  const libraryDelay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(libraryDelay.current), []);

  // With [a] uploaded, adding b shows and sends [a, b]. If the handler resolves to true, that
  // becomes the new base; if it resolves to false, the rows return to [a]. The handler has to
  // resolve to false on failure, as its type promises, for the return to happen.
  const hand = (next: PickedTaskFile[]) => {
    setSelection(next);
    void onUpload(next).then((ok) => {
      if (ok) uploaded.current = next;
      else setSelection(uploaded.current);
    });
  };
  // Starts from the uploaded list, so files of a failed upload do not slip into the next one.
  const add = (files: PickedTaskFile[]) => hand([...uploaded.current, ...files]);
  // Removing is an upload too: it sends the remaining files, and taking out the last one sends an
  // empty list. The index is a position in the uploaded list, which matches the rows shown once
  // the latest upload has settled.
  const remove = (index: number) => hand(uploaded.current.filter((_, at) => at !== index));

  // The picker is told how many places are left: a limit of 3 with one file selected passes 2. A
  // result that is not an array, or is empty, uploads nothing, and the sheet then closes as it
  // does after a real pick.
  const onSelectFile = async () => {
    const picked = await handleUploadMultipleDocument(maxFile - selection.length);
    if (Array.isArray(picked) && picked.length > 0) add(picked);
    setSheetOpen(false);
  };
  // Shared by library and camera, which each deliver one photo. The sheet closes here, when the
  // photo arrives, and not when the source is chosen.
  const takeOne = (photo: PickedFile) => {
    add([photoOf(photo)]);
    setSheetOpen(false);
  };
  // Any answer other than exactly true ends here, leaving the sheet open for another source.
  // Clearing the old timer first means two quick taps open the library once.
  const onPhotoLibrary = async () => {
    if ((await checkLibraryPermission()) !== true) return;
    clearTimeout(libraryDelay.current);
    libraryDelay.current = setTimeout(
      () => void imageService.openfromFiles('Open file', takeOne),
      LIBRARY_DELAY_MS,
    );
  };
  const onCamera = () => void imageService.launchCamera('Open Camera', takeOne);

  // Every other status counts as open, so the rows can be removed and more files added. The upload
  // box also needs a free place: with a limit of 1 it goes as soon as one file is selected and
  // returns when that file is removed or its upload fails.
  const done = status === TASK_STATUS.DONE;
  return (
    <View style={styles.block} testID={TASK_TEST_IDS.FILE_UPLOAD}>
      <AppText style={styles.heading}>Response</AppText>
      {done
        ? storedFiles(value).map((file, index) => (
            <View key={`${file.uri}-${index}`} style={styles.row}>
              <TXIcon name="file-alt" size={18} color={designColors.bird85} />
              <AppText numberOfLines={1} style={styles.name}>
                {file.fileName}
              </AppText>
              <TouchableOpacity
                hitSlop={HIT_SLOP}
                testID={`${TASK_TEST_IDS.OPEN_FILE}-${index}`}
                onPress={handleViewDocument(file.uri)}
              >
                <AppText style={styles.open}>OPEN</AppText>
              </TouchableOpacity>
            </View>
          ))
        : null}
      {!done
        ? selection.map((file, index) => (
            <View key={`${file.uri}-${index}`} style={styles.row}>
              <AppText numberOfLines={1} style={styles.name} testID={TASK_TEST_IDS.PICKED_FILE}>
                {file.name}
              </AppText>
              <TouchableOpacity
                hitSlop={HIT_SLOP}
                accessibilityLabel={`Remove ${file.name}`}
                testID={`${TASK_TEST_IDS.REMOVE_FILE}-${index}`}
                onPress={() => remove(index)}
              >
                <TXIcon name="times" size={16} color={designColors.bird85} />
              </TouchableOpacity>
            </View>
          ))
        : null}
      {!done && selection.length < maxFile ? (
        <TouchableOpacity
          style={styles.dropBox}
          testID={TASK_TEST_IDS.UPLOAD_BOX}
          onPress={() => setSheetOpen(true)}
        >
          <TXIcon name="paperclip" size={16} color={designColors.bird85} />
          <AppText style={styles.dropText}>Upload files</AppText>
        </TouchableOpacity>
      ) : null}
      <View style={styles.info}>
        <TXIcon name="info-circle" size={14} color={designColors.bird85} />
        <AppText style={styles.infoText}>
          {`Maximum ${pluralizeText(maxFile, 'file')}. Max file size: 5MB. File format: pdf, doc, docx...`}
        </AppText>
      </View>
      <DocumentSourceSheet
        isVisible={sheetOpen}
        handleClose={() => setSheetOpen(false)}
        onSelectFile={() => void onSelectFile().catch(() => undefined)}
        onPhotoLibrary={() => void onPhotoLibrary()}
        onCamera={onCamera}
      />
    </View>
  );
}

/**
 * The name takes the free width of a row, which holds the open or remove button at the right edge
 * however long the name is.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  heading: { fontFamily: FONTS.SEMI_BOLD, fontSize: 15, color: '#13223b', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: designColors.bird1,
  },
  name: { flex: 1, marginHorizontal: 8, fontSize: 14, color: '#13223b' },
  open: { fontFamily: FONTS.SEMI_BOLD, fontSize: 13, color: designColors.txPrim100 },
  dropBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: designColors.bird85,
  },
  dropText: { marginLeft: 8, fontSize: 14, color: designColors.bird85 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  infoText: { flex: 1, marginLeft: 6, fontSize: 12, color: designColors.bird85 },
});
