/*
 * Shows an action sheet for one comment, where Delete and Cancel go straight to the caller's
 * callbacks and Edit runs a timed sequence here. Edit closes the sheet, empties the comment state
 * and the mentions, then refills them in two delayed steps: first the text through setCommentText,
 * then the mentions and the focus through the screen's bus and the input ref. The component has to
 * stay mounted until the second step, because unmounting clears its timers.
 */
import { type RefObject, useEffect, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextInput,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { ActionSheet } from '@/components/ActionSheet';
import { AppText } from '@/components/AppText';
import { FONTS } from '@/constants/fonts';
import { EVENT_KEY } from '@/constants/eventKey';
import { legacyColors } from '@/components/legacyColors';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import type { EventBus } from '@/utils/eventBus';
import { EU, type MentionDirectoryEntry } from '@/utils/mentions';
import { TimerSet } from '@/utils/timerSet';

import { type CommentText, EMPTY_COMMENT_TEXT, type NewsComment } from '../NewsModel';

/** After "Edit": the comment's text comes in this long after, its mentions this long later. */
export const EDIT_PREFILL_MS = 500;
export const EDIT_MENTIONS_MS = 100;

export const ACTION_SHEET_NEWS_TEST_ID = {
  edit: 'newsActionSheet-edit',
  delete: 'newsActionSheet-delete',
  cancel: 'newsActionSheet-cancel',
} as const;

/**
 * containerStyle is applied after the row's own style, so its values win; the Cancel row uses it
 * to set itself apart from the group above.
 */
export function NewsActionSheetItem({
  itemLabel,
  containerStyle,
  handleOnPress,
  testID,
}: {
  itemLabel: string;
  containerStyle?: StyleProp<ViewStyle>;
  handleOnPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={handleOnPress}
      style={[styles.item, containerStyle]}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText style={styles.label}>{itemLabel}</AppText>
    </Pressable>
  );
}

export type ActionSheetNewsProps = {
  isAction: boolean;
  setAction: (shown: boolean) => void;
  setEdit: (editing: boolean) => void;
  setCommentText: (text: CommentText) => void;
  refInput: RefObject<TextInput | null>;
  /**
   * May be null or an empty object; edit then takes the content as empty and prefills nothing.
   */
  chooseItem: NewsComment | Record<string, never> | null;
  closeActionSheet: () => void;
  deleteCommentCall: () => void;
  /** The screen's own bus, on which its comment bar is filled. */
  events: EventBus;
};

/** Edit, Delete and Cancel for one's own comment. */
export function ActionSheetNews({
  isAction,
  setAction,
  setEdit,
  setCommentText,
  refInput,
  chooseItem,
  closeActionSheet,
  deleteCommentCall,
  events,
}: ActionSheetNewsProps) {
  const { width } = useWindowDimensions();
  // The lazy initializer makes one TimerSet per mounted component, so the unmount cleanup clears
  // the same set that edit filled.
  const [timers] = useState(() => new TimerSet());
  useEffect(() => () => timers.clear(), [timers]);

  const edit = () => {
    setAction(false);
    setEdit(true);
    setCommentText(EMPTY_COMMENT_TEXT);
    events.emit(EVENT_KEY.CLEAR_MENTION);
    // Read at the press, so a later change of chooseItem doesn't alter what the timers put in.
    const content = typeof chooseItem?.content === 'string' ? chooseItem.content : '';
    timers.later(EDIT_PREFILL_MS, () => {
      // A comment without text stops here: the state stays cleared and the input isn't focused.
      if (!content) return;
      const directory = appModel.directory.directory as readonly MentionDirectoryEntry[];
      const { formattedText } = EU.displayTextForBEWithoutComponent(content, directory);
      // displayText holds the readable form, while originalText keeps the raw content with its
      // mention tokens.
      setCommentText({ displayText: formattedText, originalText: content });
      // Nested in the first timer, so it runs 500 + 100 = 600 ms after the press, when the text
      // has already been handed to the state.
      timers.later(EDIT_MENTIONS_MS, () => {
        events.emit(EVENT_KEY.SET_INIT_TEXT_INPUT, content);
        refInput.current?.focus();
      });
    });
  };

  return (
    <ActionSheet
      isVisible={isAction}
      handleClose={closeActionSheet}
      backdropOpacity={0.1}
      animationIn="slideInUp"
      animationOut="fadeOutDown"
      containerStyle={[styles.sheet, { width: width * 0.95 }]}
    >
      <View style={styles.group}>
        <NewsActionSheetItem
          itemLabel={i18n.t('news_detail.edit')}
          handleOnPress={edit}
          testID={ACTION_SHEET_NEWS_TEST_ID.edit}
        />
        <NewsActionSheetItem
          itemLabel={i18n.t('news_detail.delete')}
          handleOnPress={deleteCommentCall}
          testID={ACTION_SHEET_NEWS_TEST_ID.delete}
        />
      </View>
      <NewsActionSheetItem
        itemLabel={i18n.t('news_detail.cancel')}
        handleOnPress={closeActionSheet}
        containerStyle={styles.cancel}
        testID={ACTION_SHEET_NEWS_TEST_ID.cancel}
      />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'center', paddingHorizontal: 0, alignItems: 'stretch' },
  group: { alignSelf: 'stretch' },
  item: {
    height: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: legacyColors.borderColor.main,
  },
  label: { fontFamily: FONTS.BOLD, fontSize: 15 },
  cancel: { marginTop: 16 },
});
