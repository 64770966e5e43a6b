import type { TextInputProps, TextProps } from 'react-native';

// The toolkit's own Text ignores default props, so AppText and AppTextInput read these.
let textDefaults: TextProps = {};
let textInputDefaults: TextInputProps = {};

/** Makes `props` the defaults of every AppText rendered from now on. */
export function setCustomText(props: TextProps): void {
  textDefaults = { ...props };
}

/** Makes `props` the defaults of every AppTextInput rendered from now on. */
export function setCustomTextInput(props: TextInputProps): void {
  textInputDefaults = { ...props };
}

export function getCustomTextProps(): TextProps {
  return textDefaults;
}

export function getCustomTextInputProps(): TextInputProps {
  return textInputDefaults;
}
