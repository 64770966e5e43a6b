import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { appModel } from '@/models';
import { EU, type MentionDirectoryEntry } from '@/utils/mentions';

import { AppText, type AppTextProps } from '../AppText';

export type TextMentionProps = Omit<AppTextProps, 'style' | 'children'> & {
  /** A news or comment text with its mention tokens. */
  content: string;
};

function mentionNode(text: string, key: string) {
  return (
    <AppText key={key} style={styles.mention}>
      {text}
    </AppText>
  );
}

/** A text whose mentions show as the bold names of the company directory. */
export const TextMention = observer(function TextMention({
  content,
  ...textProps
}: TextMentionProps) {
  // The formatter reads only the id and the name of each entry.
  const directory = (appModel.directory.directory ?? []) as readonly MentionDirectoryEntry[];
  return (
    <AppText {...textProps} style={styles.text}>
      {EU.displayTextForBE(content, mentionNode, directory)}
    </AppText>
  );
});

const styles = StyleSheet.create({
  text: { flex: 1 },
  mention: {
    fontSize: 14,
    lineHeight: 25,
    fontWeight: 'bold',
    color: '#111111',
    paddingHorizontal: 8,
  },
});
