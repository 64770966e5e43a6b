import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { getCustomTextInputProps } from '@/utils';

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * The app's text input: the defaults of `setCustomTextInput` under the caller's props; the
 * caller's style entries are laid over the default style entry by entry.
 */
export function AppTextInput(props: AppTextInputProps) {
  const defaults = getCustomTextInputProps();
  return <TextInput {...defaults} {...props} style={[defaults.style, props.style]} />;
}
