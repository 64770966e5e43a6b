import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { HIT_SLOP } from '@/constants/general';

import { IconHomeFill } from './vectorIcons';

export type HomeButtonProps = {
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The house at the left of a feature's header, leading out of the feature. */
export function HomeButton({ onPress, testID, style }: HomeButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Home"
      hitSlop={HIT_SLOP}
      style={style}
      onPress={onPress}
    >
      <IconHomeFill width={24} height={24} />
    </TouchableOpacity>
  );
}
