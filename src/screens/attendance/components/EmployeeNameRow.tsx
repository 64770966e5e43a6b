/*
 * Lays out a fixed 32-point avatar beside a name that is cut to one line.
 */
import { StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';

export type EmployeeNameRowProps = {
  name: string;
  /**
   * An empty string reaches the avatar as null.
   */
  profileImageUrl: string;
  /**
   * Applied after the base name style, so its values win.
   */
  nameStyle?: TextStyle;
};

/** A small avatar and the employee's name on one line. */
export function EmployeeNameRow({ name, profileImageUrl, nameStyle }: EmployeeNameRowProps) {
  return (
    <View style={styles.row}>
      <AvatarNew size={32} image={profileImageUrl || null} />
      <AppText style={[styles.name, nameStyle]} numberOfLines={1}>
        {name}
      </AppText>
    </View>
  );
}

/**
 * The name's flex takes the width left beside the avatar, which bounds long names.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 10, flex: 1, fontSize: 15, color: designColors.dark100 },
});
