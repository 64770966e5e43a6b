import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { RichToolbarTile } from '@/components/RichToolbarTile';
import { textStyles } from '@/components/textStyles';
import { FONTS } from '@/constants/fonts';
import { i18n } from '@/i18n';
import {
  RichEditor,
  type RichEditorHandle,
  RichToolbar,
  type RichToolbarAction,
} from '@/platform/richEditor';

import { clipToPlainLength, plainTextLength } from './answerLimits';
import { EMPTIED_EDITOR, WRITER_TEST_ID } from './writerRules';

export type TextAnswerProps = {
  /** The HTML the editor shows when it appears and whenever the page changes. */
  content: string;
  placeholder?: string;
  /** Most characters of plain text the field takes; shown under it. */
  limit: number;
  onChange: (html: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  currentQuestionNumber: number;
  onHeightChange?: (height: number) => void;
  testID?: string;
};

const ACTIONS: readonly RichToolbarAction[] = [
  'bold',
  'italic',
  'underline',
  'separator',
  'unorderedList',
  'orderedList',
];

/** A rich-text editor in a frame, with its format bar once the editor is ready. */
export function TextAnswer({
  content,
  placeholder,
  limit,
  onChange,
  onFocus,
  onBlur,
  currentQuestionNumber,
  onHeightChange,
  testID = WRITER_TEST_ID.answerEditor,
}: TextAnswerProps) {
  const editor = useRef<RichEditorHandle | null>(null);
  const [ready, setReady] = useState(false);
  const latestContent = useRef(content);
  latestContent.current = content;
  // The last text handed on: what the editor goes back to when a key would pass the limit.
  const accepted = useRef(content);

  useEffect(() => {
    accepted.current = latestContent.current;
    editor.current?.setContentHTML(latestContent.current);
  }, [currentQuestionNumber]);

  const withPlaceholder = placeholder !== undefined;
  const change = (edited: string) => {
    let html = edited;
    if (plainTextLength(edited) > limit) {
      // A key at the limit takes nothing; a paste past it keeps what fits.
      html =
        plainTextLength(accepted.current) >= limit
          ? accepted.current
          : clipToPlainLength(edited, limit);
      editor.current?.setContentHTML(html);
    }
    // An emptied editor is handed its bare line break once more, so it settles on it.
    if (EMPTIED_EDITOR.includes(html)) editor.current?.setContentHTML(html);
    accepted.current = html;
    onChange(html);
  };

  return (
    <>
      <View style={[styles.frame, { minHeight: withPlaceholder ? 120 : 200 }]}>
        {ready ? (
          <RichToolbar
            editor={editor}
            actions={ACTIONS}
            style={styles.toolbar}
            testID={`${testID}-toolbar`}
            renderSeparator={() => <View style={styles.separator} />}
            renderAction={(action, active) => <RichToolbarTile action={action} active={active} />}
          />
        ) : null}
        <RichEditor
          ref={editor}
          testID={testID}
          initialContentHTML={content}
          placeholder={placeholder}
          pasteAsPlainText
          defaultParagraphSeparator=""
          initialHeight={withPlaceholder ? 30 : 110}
          editorStyle={{
            color: designColors.dark100,
            placeholderColor: designColors.bird85,
            // The app's face where the editor's page has it, else the system's.
            contentCSSText:
              `font-family: ${FONTS.REGULAR}, -apple-system, Roboto, sans-serif; font-size: 15px; ` +
              `padding: 8px 12px; min-height: ${withPlaceholder ? 30 : 110}px;`,
          }}
          onChange={change}
          onFocus={onFocus}
          onBlur={onBlur}
          onHeightChange={onHeightChange}
          editorInitializedCallback={() => setReady(true)}
        />
      </View>
      <AppText style={styles.limit} testID={`${testID}-limit`}>
        {i18n.t('assessment.text_limit', { count: plainTextLength(content), limit })}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: designColors.bird5,
    borderRadius: 8,
    marginTop: 16,
    overflow: 'hidden',
  },
  toolbar: {
    height: 48,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: designColors.bird5,
    backgroundColor: designColors.white100,
  },
  limit: {
    ...textStyles.caption12,
    color: designColors.bird85,
    textAlign: 'right',
    marginTop: 4,
  },
  separator: { width: 1, height: 20, marginHorizontal: 6, backgroundColor: designColors.bird15 },
});
