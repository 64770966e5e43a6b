import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { getCustomTextProps } from '@/utils/customText';

export type AppTextProps = TextProps & { ref?: Ref<Text> };

/**
 * The app's text: the defaults of `setCustomText` under the caller's props; the caller's
 * style entries are laid over the default style entry by entry.
 */
export function AppText(props: AppTextProps) {
  const defaults = getCustomTextProps();
  return <Text {...defaults} {...props} style={[defaults.style, props.style]} />;
}
