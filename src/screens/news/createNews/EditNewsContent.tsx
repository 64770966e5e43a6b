import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionSheet } from '@/components/ActionSheet';
import { ActionSheetItem } from '@/components/ActionSheetItem';
import { designColors } from '@/components/designColors';
import { Loader } from '@/components/Loader';
import { RichToolbarTile } from '@/components/RichToolbarTile';
import { Toast, TYPE_TOAST } from '@/components/Toast';
import { i18n } from '@/i18n';
import type { PickedFile } from '@/models/records/files';
import { permissionService } from '@/platform/permissions';
import { IS_IOS } from '@/platform/platformInfo';
import {
  RichEditor,
  type RichEditorHandle,
  RichToolbar,
  type RichToolbarAction,
} from '@/platform/richEditor';
import { imageService } from '@/services/imageService';
import { uploadFileService } from '@/services/uploadFileService';
import { isOwnPictureAddress } from '@/utils/richTextAddresses';
import { useKeyboard } from '@/utils/hooks/useKeyboard';

import { ownPictureHosts } from '@/components/html/pictureHosts';

import { COMPOSER_TEST_IDS as IDS } from './composerTestIds';
import { cleanEditorHtml, editorStartHtml, isEmptyEditorHtml, linkToInsert } from './editorContent';
import { InsertLinkModal } from './InsertLinkModal';

/** The largest image a news body takes, in bytes. */
export const NEWS_IMAGE_MAX_BYTES = 2097152;

export const COMPOSER_DELAYS = {
  /** After the editor is ready, before its start. */
  EDITOR_START: 200,
  /** After the link or image button, before its dialog or sheet. */
  OPEN_DIALOG: 200,
  /** After the sheet closes, before the camera or the library. */
  OPEN_PICKER: 500,
  /** After an upload ends, before its loader goes. */
  LOADER_OFF: 500,
  /** After an image went in, before the line below it. */
  LINE_AFTER_IMAGE: 1500,
  /** After the link dialog's answer, before it closes. */
  CLOSE_LINK: 200,
} as const;

const TOOLBAR: readonly RichToolbarAction[] = [
  'bold',
  'italic',
  'underline',
  'separator',
  'unorderedList',
  'orderedList',
  'separator',
  'link',
  'image',
];

type UploadAnswer = { data?: { url?: unknown } };

export type EditNewsContentProps = {
  /** The body; the editor starts from its value when the page opens. */
  content: string;
  /** Every change of the body, cleaned. */
  onChange: (html: string) => void;
};

/** The composer's content page: the rich-text editor, its toolbar and their dialogs. */
export function EditNewsContent({ content, onChange }: EditNewsContentProps) {
  const editor = useRef<RichEditorHandle>(null);
  const { height: windowHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { isKeyboardShow, endCoordinates } = useKeyboard();
  const [uploading, setUploading] = useState(false);
  const [toastVisible, setToastVisible] = useState(false);
  const [toastText, setToastText] = useState('');
  const [contentHeight, setContentHeight] = useState(0);
  const [linkVisible, setLinkVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // The body the page opened on, and the latest one, for steps that run later.
  const [initialContent] = useState(content);
  const latestContent = useRef(content);
  latestContent.current = content;
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const uploadingRef = useRef(false);
  const lineBreakDue = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onContentChange = (html: string) => {
    if (isEmptyEditorHtml(html)) {
      editor.current?.setContentHTML('');
      onChangeRef.current('');
    } else {
      onChangeRef.current(cleanEditorHtml(html));
    }
    // The image just inserted: writing goes on on a line below it, once.
    if (uploadingRef.current && !lineBreakDue.current) {
      lineBreakDue.current = true;
      later(COMPOSER_DELAYS.LINE_AFTER_IMAGE, () => {
        lineBreakDue.current = false;
        editor.current?.insertText('\n');
        editor.current?.focusContentEditor();
      });
    }
  };

  const onEditorReady = () => {
    later(COMPOSER_DELAYS.EDITOR_START, () => {
      const start = editorStartHtml(initialContent);
      if (start !== undefined) editor.current?.setContentHTML(start);
      if (!IS_IOS) editor.current?.focusContentEditor();
      else if (initialContent === '') editor.current?.commandDOM("$('#content').focus()");
    });
  };

  const onInsertLinkDone = (displayText: string, url: string) => {
    const link = linkToInsert(displayText, url);
    if (link) editor.current?.insertLink(link.title, link.url);
    later(COMPOSER_DELAYS.CLOSE_LINK, () => setLinkVisible(false));
  };

  const showToast = (text: string) => {
    setToastText(text);
    setToastVisible(true);
  };

  const onPicked = async (file: PickedFile) => {
    if (!mounted.current) return;
    if ((file.size ?? 0) > NEWS_IMAGE_MAX_BYTES) {
      showToast(i18n.t('news_composer.image_too_large'));
      return;
    }
    // Readers would see a broken picture: a file that is no picture never goes up.
    if (!(await uploadFileService.isNewsPicture(file))) {
      if (mounted.current) showToast(i18n.t('news_composer.not_a_picture'));
      return;
    }
    if (!mounted.current) return;
    uploadingRef.current = true;
    setUploading(true);
    if (latestContent.current === '') editor.current?.setContentHTML('<br>');
    try {
      const answer = await uploadFileService.uploadNewsImage<UploadAnswer>({
        uri: file.uri,
        name: file.name,
        type: file.type,
      });
      const url = answer?.data?.url;
      // Only an address readers will be shown: any other would publish a picture nobody sees.
      if (!isOwnPictureAddress(url, ownPictureHosts())) throw new Error('no picture address');
      if (mounted.current) editor.current?.insertImage(url);
    } catch {
      if (mounted.current) showToast(i18n.t('news_composer.upload_failed'));
    } finally {
      later(COMPOSER_DELAYS.LOADER_OFF, () => {
        uploadingRef.current = false;
        setUploading(false);
      });
    }
  };

  const handleLaunchCamera = () => {
    setSheetVisible(false);
    later(COMPOSER_DELAYS.OPEN_PICKER, () => {
      void imageService.launchCamera(i18n.t('news_composer.open_camera'), onPicked);
    });
  };

  const handleLaunchLibrary = async () => {
    // A refusal ends in the permission service's own alert; the sheet stays.
    if (!(await permissionService.checkLibraryPermission())) return;
    if (!mounted.current) return;
    setSheetVisible(false);
    later(COMPOSER_DELAYS.OPEN_PICKER, () => {
      void imageService.openfromFiles(i18n.t('news_composer.open_file'), onPicked, false);
    });
  };

  // The editor lets go first: a dialog that closes would hand the focus back to it, and a
  // browser then puts the caret at the start, where the link or image would go in.
  const openAfterBlur = (open: () => void) => {
    editor.current?.blurContentEditor();
    later(COMPOSER_DELAYS.OPEN_DIALOG, open);
  };

  const toolbarLift = IS_IOS ? (isKeyboardShow ? endCoordinates.height : bottom) : 0;

  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroll}
        scrollEnabled={contentHeight > windowHeight * 0.46}
        keyboardShouldPersistTaps="handled"
      >
        <RichEditor
          ref={editor}
          testID={IDS.EDITOR}
          initialContentHTML={initialContent}
          placeholder={i18n.t('news_composer.content')}
          pasteAsPlainText
          defaultParagraphSeparator=""
          editorStyle={{
            color: designColors.dark100,
            placeholderColor: designColors.bird85,
            contentCSSText: `font-size: 18px; min-height: ${windowHeight * 0.45}px;`,
          }}
          onChange={onContentChange}
          editorInitializedCallback={onEditorReady}
          onHeightChange={setContentHeight}
          useContainer
        />
      </ScrollView>
      <RichToolbar
        editor={editor}
        actions={TOOLBAR}
        testID={IDS.TOOLBAR}
        style={[styles.toolbar, { marginBottom: toolbarLift }]}
        renderAction={(action, active) => (
          <RichToolbarTile action={action} active={active} style={styles.tile} />
        )}
        renderSeparator={() => <View style={styles.separator} />}
        onPressLink={() => openAfterBlur(() => setLinkVisible(true))}
        onPressImage={() => openAfterBlur(() => setSheetVisible(true))}
      />
      <InsertLinkModal visible={linkVisible} onSave={onInsertLinkDone} />
      <ActionSheet
        isVisible={sheetVisible}
        handleClose={() => setSheetVisible(false)}
        title={i18n.t('news_composer.select_image')}
      >
        <View testID={IDS.IMAGE_SHEET}>
          <ActionSheetItem
            itemLabel={i18n.t('news_composer.camera')}
            handleOnPress={handleLaunchCamera}
            testID={IDS.CAMERA}
          />
          <ActionSheetItem
            itemLabel={i18n.t('news_composer.photo_library')}
            handleOnPress={() => void handleLaunchLibrary()}
            testID={IDS.LIBRARY}
          />
        </View>
      </ActionSheet>
      <Loader loading={uploading} />
      <Toast
        isVisible={toastVisible}
        setVisible={setToastVisible}
        title={toastText}
        type={TYPE_TOAST.ERROR}
        iconName="exclamation-triangle"
        animationIn="fadeIn"
        animationOut="fadeOut"
        customStyle={{ bottom: bottom + 62, backgroundColor: designColors.paleRed }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: designColors.white100 },
  scroll: { flex: 1, paddingHorizontal: 16 },
  toolbar: {
    height: 48,
    paddingHorizontal: 12,
    borderTopWidth: 1,
    borderTopColor: designColors.bird15,
    backgroundColor: designColors.white100,
  },
  tile: { marginHorizontal: 2 },
  separator: { width: 1, height: 35, marginHorizontal: 6, backgroundColor: designColors.bird15 },
});
