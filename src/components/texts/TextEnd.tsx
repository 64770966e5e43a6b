import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from '../AppText';
import { designColors } from '../designColors';

/** The closing spacer of a list: an empty line 15 below the last row. Children are not shown. */
export function TextEnd({ style, children: _ignored, ...props }: AppTextProps) {
  return <AppText {...props} style={[styles.end, style]} />;
}

const styles = StyleSheet.create({
  end: {
    marginTop: 15,
    fontSize: 12,
    lineHeight: 20,
    letterSpacing: 0,
    color: designColors.coolGrey,
    alignSelf: 'center',
    textAlign: 'center',
  },
});
