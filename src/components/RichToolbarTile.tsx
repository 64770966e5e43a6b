import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { RichToolbarAction } from '@/platform/richEditor';

import { designColors } from './designColors';
import { TXIcon } from './icons/TXIcon';

type TileAction = Exclude<RichToolbarAction, 'separator'>;

const GLYPHS: Record<TileAction, string> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  unorderedList: 'list-ul',
  orderedList: 'list-ol',
  link: 'link',
  image: 'image',
};

export type RichToolbarTileProps = {
  action: TileAction;
  /** The format is on at the caret: the tile turns dark with a white glyph. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One button of a rich-text format bar, as its `renderAction` draws it. */
export function RichToolbarTile({ action, active, style }: RichToolbarTileProps) {
  return (
    <View style={[styles.tile, active && styles.active, style]}>
      <TXIcon
        name={GLYPHS[action]}
        size={16}
        color={active ? designColors.white100 : designColors.dark100}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 35,
    height: 35,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.white100,
  },
  active: { backgroundColor: designColors.dark100 },
});
