import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import { IS_IOS, IS_WEB } from '@/platform/platformInfo';
import { useKeyboard } from '@/utils/hooks/useKeyboard';

import { MentionInputNew, type MentionInputNewProps } from './MentionInputNew';

export const REACTION_FORM_TEST_ID = {
  bar: 'commentBar',
  replyTo: 'commentBar-replyTo',
} as const;

/** The comment input; every type draws the same input. */
export function CommentInput({
  type: _type = 'input',
  ...props
}: MentionInputNewProps & { type?: 'input' | 'button' }) {
  return <MentionInputNew {...props} />;
}

export type ReactionFormProps = MentionInputNewProps & {
  /** The employee the reply is addressed to, by id. */
  employeeReplied?: string;
  isEdit?: boolean;
  /** Shown even without the keyboard or the focus: a message over the screen may take it. */
  keepShown?: boolean;
};

/**
 * The comment bar: above the keyboard while it shows, hidden and 0 high otherwise. In the
 * browser there is no keyboard to follow: the bar shows while its input has the focus.
 */
export const ReactionForm = observer(function ReactionForm({
  employeeReplied,
  isEdit: _isEdit,
  keepShown = false,
  onFocusChange,
  ...props
}: ReactionFormProps) {
  const keyboard = useKeyboard();
  const [focused, setFocused] = useState(false);
  const shown = keepShown || (IS_WEB ? focused : keyboard.isKeyboardShow);
  const replied = employeeReplied
    ? appModel.directory.directory.find((entry) => entry._id === employeeReplied)
    : undefined;
  const name = replied?.employeeName;
  return (
    <View
      style={[
        styles.frame,
        shown
          ? { bottom: IS_IOS && keyboard.isKeyboardShow ? keyboard.endCoordinates.height : 0 }
          : styles.hidden,
      ]}
      testID={REACTION_FORM_TEST_ID.bar}
      accessibilityElementsHidden={!shown}
    >
      {name ? (
        <AppText style={styles.replyTo} testID={REACTION_FORM_TEST_ID.replyTo}>
          {i18n.t('news_detail.reply_to')}
          <AppText style={styles.replyName}>{name}</AppText>
        </AppText>
      ) : null}
      <CommentInput
        {...props}
        onFocusChange={(next) => {
          setFocused(next);
          onFocusChange?.(next);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: designColors.bird15,
  },
  hidden: { height: 0, opacity: 0, overflow: 'hidden', borderTopWidth: 0 },
  replyTo: { fontSize: 13, color: designColors.slat85, paddingHorizontal: 16, paddingTop: 8 },
  replyName: { fontSize: 13, color: designColors.dark100, fontWeight: '600' },
});
