/*
 * Lets a user write a news item in a full-screen modal and publish it. Typed text lives in the
 * CreateNewsModel, while this component keeps just view state: the current page, the failure toast
 * and the layout measurements. The main page edits the title and the important flag directly and
 * shows the body as a read-only preview; tapping the preview swaps in EditNewsContent, whose
 * changes go straight back to the model. Visibility belongs to the owner, so closing and a
 * successful publish both end in onRequestClose, and the model is cleared once `visible` turns
 * false.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeSyntheticEvent,
  StyleSheet,
  Switch,
  type TextInput,
  type TextLayoutEventData,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { designColors } from '@/components/designColors';
import { IconType, TXIcon } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { ModalNormal } from '@/components/modal/ModalNormal';
import { WHITE_THUMB_WHEN_ON } from '@/components/switchThumb';
import { Toast, TYPE_TOAST } from '@/components/Toast';
import { FONTS } from '@/constants/fonts';
import { HIT_SLOP } from '@/constants/general';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import { showAlert } from '@/platform/alert';
import { getContentText } from '@/utils/html';
import { firstPictureAddress } from '@/components/html/cleanHtml';
import { useViewModel } from '@/utils/hooks/useViewModel';

import { COMPOSER_TEST_IDS as IDS } from './composerTestIds';
import { CreateNewsModel } from './CreateNewsModel';
import { EditNewsContent } from './EditNewsContent';

/** The title field takes the focus this long after the composer shows. */
export const TITLE_FOCUS_MS = 700;
const TITLE_MAX_LENGTH = 80;
/**
 * Caps the title twice: in the height state and as the style's maxHeight. A measured content
 * height of 62 is used as it is, one of 130 becomes 100.
 */
const TITLE_MAX_HEIGHT = 100;
/**
 * The measuring copy of the preview is laid out with one line more than this, so changing the
 * number moves both the visible cut and the "show more" test.
 */
const PREVIEW_LINES = 3;

/**
 * The composer never hides itself: it asks through onRequestClose and stays on screen until the
 * owner passes `visible` as false.
 */
export type CreateNewsModalProps = {
  visible: boolean;
  /** Asks the owner to hide the composer. */
  onRequestClose: () => void;
};

type Page = 'main' | 'content';

/** The full-screen news composer: the title, a preview of the body, and its content page. */
export const CreateNewsModal = observer(function CreateNewsModal({
  visible,
  onRequestClose,
}: CreateNewsModalProps) {
  const model = useViewModel(CreateNewsModel, appModel);
  const [page, setPage] = useState<Page>('main');
  const [failed, setFailed] = useState(false);
  // Zero means not measured yet; until the first size event the title gets no explicit height.
  const [titleHeight, setTitleHeight] = useState(0);
  const [moreThanThree, setMoreThanThree] = useState(false);
  const { height: windowHeight } = useWindowDimensions();
  const titleField = useRef<TextInput>(null);
  // A ref rather than state, because publish reads it after an await, when values captured by its
  // render may be out of date.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each setup, since the ref outlives an effect cleanup: when React's Strict Mode
    // runs setup, cleanup and setup in development, the flag would otherwise stay false and
    // publish would stop before closing.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs when the composer is shown or hidden. Hiding is the one place here that empties the
  // model, so neither the discard button nor a successful publish has to clear anything itself.
  useEffect(() => {
    if (!visible) {
      model.resetModalState();
      return undefined;
    }
    // The page state survives hiding, so a composer discarded from the content page would
    // otherwise reopen there.
    setPage('main');
    const timer = setTimeout(() => {
      // Skips a field the user has already tapped. If the content page was opened within the
      // delay, the title field is unmounted, the ref is null and nothing happens.
      if (!titleField.current?.isFocused()) titleField.current?.focus();
    }, TITLE_FOCUS_MS);
    // Hiding or unmounting before the delay ends cancels the focus, so the keyboard is not raised
    // for a closed composer.
    return () => clearTimeout(timer);
  }, [visible, model]);

  // Serves both the cross in the header and the modal's own close request. It asks first only when
  // a title or body exists; a changed important switch alone closes without a question.
  const close = () => {
    if (!model.hasChanges) {
      onRequestClose();
      return;
    }
    showAlert(
      i18n.t('news_composer.discard_title'),
      '',
      [
        { text: i18n.t('news_composer.cancel'), style: 'cancel' },
        { text: i18n.t('news_composer.discard'), style: 'destructive', onPress: onRequestClose },
      ],
      { cancelable: true },
    );
  };

  // The button is disabled by canPublish alone, so the loading check here is what stops a second
  // tap. It works because the model sets `loading` before its first await.
  const publish = async () => {
    if (!model.canPublish || model.loading) return;
    // The model turns a failed request into false instead of rejecting, so no catch is needed
    // here.
    const published = await model.publish();
    if (!mounted.current) return;
    // On failure the composer stays open with the title and body intact, so the user can press
    // Publish again.
    if (published) onRequestClose();
    else setFailed(true);
  };

  // Derived from the body's HTML on each render. The placeholder depends on this plain text,
  // whereas canPublish looks at the HTML itself.
  const text = getContentText(model.content, true);
  // With a picture address the text column narrows to 70% to leave room for the thumbnail; without
  // one it takes the full width.
  const image = firstPictureAddress(model.content);
  // Counts lines in the hidden copy, as the visible text is itself limited to three. A body that
  // fits three lines gives 3 > 3, false; a longer one gives 4 > 3, true.
  const onMeasured = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setMoreThanThree(event.nativeEvent.lines.length > PREVIEW_LINES);

  const mainPage = (
    <>
      <View style={styles.header}>
        <TouchableOpacity
          hitSlop={HIT_SLOP}
          onPress={close}
          accessibilityRole="button"
          testID={IDS.CLOSE}
          style={styles.side}
        >
          <TXIcon name="times" type={IconType.REGULAR} size={20} color={designColors.dark100} />
        </TouchableOpacity>
        <AppText style={styles.headerTitle}>{i18n.t('news_composer.title')}</AppText>
        <View style={[styles.side, styles.right]}>
          <TouchableOpacity
            disabled={!model.canPublish}
            onPress={() => void publish()}
            accessibilityRole="button"
            accessibilityState={{ disabled: !model.canPublish }}
            testID={IDS.PUBLISH}
            style={[styles.publish, model.canPublish ? styles.publishOn : styles.publishOff]}
          >
            <AppText
              style={[
                styles.publishText,
                { color: model.canPublish ? designColors.white100 : designColors.bird85 },
              ]}
            >
              {i18n.t('news_composer.publish')}
            </AppText>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.body}>
        <AppTextInput
          ref={titleField}
          multiline
          maxLength={TITLE_MAX_LENGTH}
          value={model.title}
          onChangeText={model.setTitle}
          placeholder={i18n.t('news_composer.title_placeholder')}
          placeholderTextColor={designColors.bird85}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onContentSizeChange={(event) =>
            setTitleHeight(Math.min(TITLE_MAX_HEIGHT, event.nativeEvent.contentSize.height))
          }
          style={[styles.title, titleHeight > 0 && { height: titleHeight }]}
          testID={IDS.TITLE}
        />
        <TouchableOpacity
          onPress={() => setPage('content')}
          style={styles.preview}
          testID={IDS.PREVIEW}
        >
          <View style={[styles.previewRow]}>
            <View style={image ? styles.previewTextNarrow : styles.previewTextWide}>
              <AppText
                numberOfLines={PREVIEW_LINES}
                style={[styles.previewText, text === '' && styles.placeholder]}
                testID={IDS.PREVIEW_TEXT}
              >
                {text === '' ? i18n.t('news_composer.content') : text}
              </AppText>
              {/* Laid out unseen with one line more: four lines say the text is cut. */}
              <AppText
                numberOfLines={PREVIEW_LINES + 1}
                style={[styles.previewText, styles.measure]}
                onTextLayout={onMeasured}
                testID={IDS.PREVIEW_MEASURE}
              >
                {text}
              </AppText>
            </View>
            {image ? (
              <Image
                source={{ uri: image }}
                style={styles.thumbnail}
                resizeMode="cover"
                testID={IDS.PREVIEW_IMAGE}
              />
            ) : null}
          </View>
          {moreThanThree && text !== '' ? (
            <AppText style={styles.showMore} testID={IDS.SHOW_MORE}>
              {i18n.t('news_composer.show_more')}
            </AppText>
          ) : null}
        </TouchableOpacity>
        <View style={styles.panel}>
          <AppText style={styles.panelText}>{i18n.t('news_composer.important')}</AppText>
          <Switch
            value={model.isImportant}
            onValueChange={model.setIsImportant}
            thumbColor={designColors.white100}
            {...WHITE_THUMB_WHEN_ON}
            trackColor={{ false: designColors.bird15, true: designColors.prim100 }}
            testID={IDS.IMPORTANT}
          />
        </View>
        <View style={styles.footer}>
          <TXIcon
            name="info-circle"
            type={IconType.REGULAR}
            size={20}
            color={designColors.dark65}
          />
          <AppText style={styles.footerText}>{i18n.t('news_composer.visible_to_everyone')}</AppText>
        </View>
      </View>
    </>
  );

  // EditNewsContent is mounted anew each time this page opens and reads its starting body from the
  // model then. Changes are stored as they are reported, so Back has nothing to save. Passing
  // model.setContent bare relies on the model's autoBind.
  const contentPage = (
    <View style={styles.fill} testID={IDS.CONTENT_PAGE}>
      <View style={styles.header}>
        <TouchableOpacity
          hitSlop={HIT_SLOP}
          onPress={() => setPage('main')}
          accessibilityRole="button"
          testID={IDS.BACK}
          style={styles.side}
        >
          <TXIcon
            name="chevron-left"
            type={IconType.REGULAR}
            size={20}
            color={designColors.dark100}
          />
        </TouchableOpacity>
        <AppText style={styles.headerTitle}>{i18n.t('news_composer.content')}</AppText>
        <View style={styles.side} />
      </View>
      <EditNewsContent content={model.content} onChange={model.setContent} />
    </View>
  );

  // The loader and the toast sit beside the page choice, so they don't depend on which page is
  // mounted. The modal's close request goes through `close` on the content page too, which means
  // it leaves the composer rather than returning to the main page. The toast's offset follows the
  // window: 8 points at a height of 800.
  return (
    <ModalNormal visible={visible} onRequestClose={close}>
      <View style={styles.fill} testID={IDS.MODAL}>
        {page === 'main' ? mainPage : contentPage}
        <Loader loading={model.loading} message={i18n.t('news_composer.publishing')} />
        <Toast
          isVisible={failed}
          setVisible={setFailed}
          title={i18n.t('news_composer.publish_failed')}
          type={TYPE_TOAST.ERROR}
          iconName="exclamation-triangle"
          style={styles.toastFrame}
          customStyle={{
            position: 'absolute',
            top: windowHeight * 0.01,
            bottom: undefined,
            backgroundColor: designColors.paleRed,
          }}
        />
      </View>
    </ModalNormal>
  );
});

/**
 * Both header sides share one width, which keeps the flexible title centred whatever they hold.
 * `measure` is absolute, so it takes no room in the layout, and it is pinned left and right and
 * combined with previewText so that its lines break where the visible ones do; font changes belong
 * in previewText, where both copies get them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: designColors.white100 },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: designColors.bird15,
  },
  side: { width: 84, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: 16, fontFamily: FONTS.SEMI_BOLD },
  publish: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16 },
  publishOn: { backgroundColor: designColors.prim100 },
  publishOff: { backgroundColor: designColors.bird15 },
  publishText: { fontFamily: FONTS.SEMI_BOLD, fontSize: 14 },
  body: { paddingHorizontal: 16 },
  title: {
    marginTop: 16,
    fontSize: 20,
    fontFamily: FONTS.SEMI_BOLD,
    color: designColors.dark100,
    maxHeight: TITLE_MAX_HEIGHT,
    paddingVertical: 4,
  },
  preview: { marginTop: 12, paddingVertical: 8 },
  previewRow: { flexDirection: 'row', justifyContent: 'space-between' },
  previewTextWide: { width: '100%' },
  previewTextNarrow: { width: '70%' },
  previewText: { fontSize: 15, lineHeight: 24, color: designColors.dark100 },
  placeholder: { color: designColors.bird85 },
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  thumbnail: { width: 80, height: 80, borderRadius: 6 },
  showMore: { marginTop: 4, color: designColors.prim100, fontFamily: FONTS.MEDIUM },
  panel: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: designColors.bird5,
  },
  panelText: { fontSize: 15, fontFamily: FONTS.MEDIUM, color: designColors.dark100 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  footerText: { marginLeft: 8, color: designColors.dark65 },
  toastFrame: { margin: 0, justifyContent: 'flex-start' },
});
