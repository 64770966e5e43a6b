/*
 * Shows the attachment of a stored leave request and lets its owner change it in place. The row
 * has three looks: a plain text without an attachment, a thumbnail for a picture at an allowed
 * address, and the file name otherwise. Uploads and removals go to the backend directly; only
 * after a success is the parent asked to reload, and the new document then arrives through the
 * document prop. A toast confirms the change, and the mounted flag and timer list keep late
 * results from touching a row that is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { IconView } from '@/components/IconView';
import { Toast } from '@/components/Toast';
import type { LeaveDocument } from '@/models/records/UserLeave';
import { CachedImage } from '@/platform/cachedImage';
import { openURL } from '@/platform/linking';

import {
  checkImageFile,
  isSafeAttachmentAddress,
  type PickedAttachment,
} from '../../attachmentRules';
import {
  ATTACHMENT_TOAST,
  type PendingAttachmentAction,
  removeAttachment,
  uploadAttachment,
} from '../../attachmentUpdates';
import { EditDocuments } from './EditDocuments';

export type RequestLeaveDocumentsProps = {
  /**
   * Null and undefined both mean no attachment, and so does a document without an original name.
   */
  document?: LeaveDocument | null;
  requestLeaveId: string;
  /** Fetches the request again after a change. */
  reloadRequestLeave: () => void;
  /**
   * Decides whether the edit controls are rendered and how an empty row is worded. Viewing does
   * not depend on it.
   */
  isMyRequest: boolean;
};

export const REQUEST_DOCUMENTS_TEST_ID = {
  THUMBNAIL: 'request-documents-thumbnail',
  NAME: 'request-documents-name',
} as const;

// The removal's toast waits for the reloaded row.
const REMOVED_TOAST_MS = 500;

/** Opens a stored attachment with the system; an address that may not be opened is left alone. */
export function openAttachment(url: string | undefined): void {
  // The check is repeated here because the edit menu's view action calls this directly, without
  // passing the row's own choice of look.
  if (!url || !isSafeAttachmentAddress(url)) return;
  // If the system cannot open the address, the tap simply has no effect; without the catch it
  // would be an unhandled rejection.
  openURL(url).catch(() => undefined);
}

/** The attachment row of a stored request; its owner adds, replaces and removes it at once. */
export function RequestLeaveDocuments({
  document,
  requestLeaveId,
  reloadRequestLeave,
  isMyRequest,
}: RequestLeaveDocumentsProps) {
  // State takes the prop only on the first render, so the effect below has to copy later documents
  // in. A finished upload does not set it; the row changes once the parent passes the reloaded
  // document.
  const [shown, setShown] = useState(document ?? undefined);
  const [toast, setToast] = useState({ title: '', visible: false });
  const mounted = useRef(true);
  // Timers are pushed into this one array and it is never replaced, because the cleanup below
  // holds a reference to it.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => setShown(document ?? undefined), [document]);

  useEffect(() => {
    // Set again here, not just in useRef, because React may run the cleanup and then the effect
    // once more on the same instance, as Strict Mode does in development.
    mounted.current = true;
    const scheduled = timers.current;
    return () => {
      mounted.current = false;
      // Clearing a timer that has already fired does nothing, so finished ones need not be taken
      // out of the list.
      scheduled.forEach(clearTimeout);
    };
  }, []);

  const showToast = (title: string) => {
    // An upload may finish after the row has left the screen; the toast is then dropped.
    if (mounted.current) setToast({ title, visible: true });
  };

  const uploadFile = async (file: PickedAttachment, pending: PendingAttachmentAction) => {
    // A false result ends here without reload or toast, so the row stays as it was.
    if (!(await uploadAttachment(file, requestLeaveId))) return;
    reloadRequestLeave();
    // Only 'edit' is reported as a replacement; another pending action counts as a first upload.
    showToast(pending === 'edit' ? ATTACHMENT_TOAST.REPLACED : ATTACHMENT_TOAST.UPLOADED);
  };

  const removeDocument = async () => {
    if (!(await removeAttachment(requestLeaveId))) return;
    reloadRequestLeave();
    // If the row unmounts while the removal is awaited, the cleanup has already run and cannot
    // clear this timer. The mounted check in showToast covers that case.
    timers.current.push(setTimeout(() => showToast(ATTACHMENT_TOAST.REMOVED), REMOVED_TOAST_MS));
  };

  const url = shown?.url ?? '';
  // The name decides, not the address: a document with a name but no address still counts as an
  // attachment, and tapping it does nothing.
  const hasAttachment = Boolean(shown?.originalName);
  // An address from elsewhere is neither loaded nor opened: the name pill stands in for it.
  const safe = isSafeAttachmentAddress(url);

  let body;
  if (!hasAttachment) {
    body = (
      <AppText style={styles.none}>
        {isMyRequest ? 'Add attachment (optional)' : 'No attachment'}
      </AppText>
    );
  } else if (safe && checkImageFile(url)) {
    body = (
      <TouchableOpacity
        testID={REQUEST_DOCUMENTS_TEST_ID.THUMBNAIL}
        accessibilityRole="imagebutton"
        accessibilityLabel={shown?.originalName}
        onPress={() => openAttachment(url)}
      >
        <CachedImage uri={url} style={styles.thumbnail} />
      </TouchableOpacity>
    );
  } else {
    body = (
      <TouchableOpacity
        testID={REQUEST_DOCUMENTS_TEST_ID.NAME}
        accessibilityRole="button"
        onPress={() => openAttachment(url)}
        style={styles.pill}
      >
        <AppText numberOfLines={1} style={styles.pillText}>
          {shown?.originalName}
        </AppText>
      </TouchableOpacity>
    );
  }

  // The edit callbacks start async work that nobody awaits, hence the void. Hiding the toast
  // changes only its visible flag, so the title stays in place.
  return (
    <View style={styles.card}>
      <IconView>
        <TXIcon name="paperclip" size={16} color={designColors.dark100} />
      </IconView>
      <View style={styles.body}>{body}</View>
      {isMyRequest ? (
        <EditDocuments
          haveDocuments={hasAttachment}
          isDeleteDocument={hasAttachment}
          uploadFile={(file, pending) => void uploadFile(file, pending)}
          removeDocument={() => void removeDocument()}
          viewDocument={() => openAttachment(shown?.url)}
        />
      ) : null}
      <Toast
        isVisible={toast.visible}
        title={toast.title}
        setVisible={(visible) => setToast((current) => ({ ...current, visible }))}
      />
    </View>
  );
}

/**
 * The pill's radius of 18 is just over half its height of 35, which makes the ends fully round.
 * Its maxWidth keeps a long name within the row, where it is cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: designColors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  body: { flex: 1, marginHorizontal: 12, alignItems: 'flex-start' },
  none: { fontSize: 15, color: designColors.bird85 },
  thumbnail: {
    width: 80,
    height: 80,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: designColors.bird15,
  },
  pill: {
    height: 35,
    maxWidth: '100%',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: designColors.bird5,
  },
  pillText: { fontSize: 14, color: designColors.dark100 },
});
