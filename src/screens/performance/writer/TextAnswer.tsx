import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { designColors } from '@/components/designColors';
import { RichToolbarTile } from '@/components/RichToolbarTile';
import { FONTS } from '@/constants/fonts';
import {
  RichEditor,
  type RichEditorHandle,
  RichToolbar,
  type RichToolbarAction,
} from '@/platform/richEditor';

import { EMPTIED_EDITOR, WRITER_TEST_ID } from './writerRules';

export type TextAnswerProps = {
  /** The HTML the editor shows when it appears and whenever the page changes. */
  content: string;
  placeholder?: string;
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

  useEffect(() => {
    editor.current?.setContentHTML(latestContent.current);
  }, [currentQuestionNumber]);

  const withPlaceholder = placeholder !== undefined;
  const change = (html: string) => {
    // An emptied editor is handed its bare line break once more, so it settles on it.
    if (EMPTIED_EDITOR.includes(html)) editor.current?.setContentHTML(html);
    onChange(html);
  };

  return (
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
  separator: { width: 1, height: 20, marginHorizontal: 6, backgroundColor: designColors.bird15 },
});
