/*
 * Shows the country registry as a single-choice list in a bottom panel and reports the choice on
 * Confirm. Pressing a row changes just the local selection; the parent hears of it through
 * onSubmit when Confirm is pressed. Visibility belongs to the parent: both buttons ask for hiding
 * through handlePicker, and the panel goes away once showPicker turns false.
 */
import { useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText } from '../AppText';
import { legacyColors } from '../legacyColors';
import { countries } from './Country';

export type CountryPickerProps = {
  showPicker: boolean;
  /**
   * Read at the first render alone; a later change of this prop does not move the selection.
   * Without it the first country of the list is selected.
   */
  selectedCountry?: string;
  onSubmit: (code: string) => void;
  /**
   * Typed as the literal false because the picker can ask to be hidden but does not open itself.
   */
  handlePicker: (show: false) => void;
  onPressCancel?: () => void;
  onPressConfirm?: () => void;
  cancelText?: string;
  confirmText?: string;
  buttonColor?: string;
  /**
   * Applied after buttonColor, so a color given here wins.
   */
  buttonTextStyle?: StyleProp<TextStyle>;
  pickerBackgroundColor?: string;
  /**
   * Replaces the default row text style instead of adding to it, so the default horizontal padding
   * is lost unless repeated.
   */
  itemStyle?: StyleProp<TextStyle>;
};

/**
 * Used for both the row style and the scroll offset; the two must agree or the list opens at the
 * wrong row. With six visible rows the list is at most 36 * 6 = 216 high.
 */
const ROW_HEIGHT = 36;
const VISIBLE_ROWS = 6;

/**
 * A panel sliding up from the bottom with Cancel and Confirm over a single-choice list of every
 * country. Its selected code outlives hiding, so a cancelled move is still there next time.
 */
export function CountryPicker({
  showPicker,
  selectedCountry,
  onSubmit,
  handlePicker,
  onPressCancel,
  onPressConfirm,
  cancelText = 'Cancel',
  confirmText = 'Confirm',
  buttonColor = legacyColors.primaryColor.main,
  buttonTextStyle,
  pickerBackgroundColor = legacyColors.mainWhite,
  itemStyle = styles.item,
}: CountryPickerProps) {
  const list = countries.getAll();
  const [selected, setSelected] = useState(() => selectedCountry ?? list[0]?.code ?? '');
  // findIndex gives -1 for a code that is not in the list, which becomes 0 so the list starts at
  // the top. Index 10 scrolls to 10 * 36 = 360.
  const selectedIndex = Math.max(
    0,
    list.findIndex((country) => country.code === selected),
  );

  // Leaves the selection as it is, so the moved choice shows up again at the next opening.
  const cancel = () => {
    onPressCancel?.();
    handlePicker(false);
  };
  // Submits even when the selection has not changed, so the receiver has to tell a new country
  // from the current one. The parent is told of the press first, then of the code, and hiding
  // comes last.
  const confirm = () => {
    onPressConfirm?.();
    onSubmit(selected);
    handlePicker(false);
  };

  return (
    <Modal
      visible={showPicker}
      transparent
      animationType="slide"
      // Only Cancel and Confirm close the picker: the back key is ignored.
      onRequestClose={() => undefined}
    >
      <View style={styles.layer}>
        <View style={[styles.panel, { backgroundColor: pickerBackgroundColor }]}>
          <View style={styles.buttons}>
            <TouchableOpacity testID="countryPicker.cancel" onPress={cancel}>
              <AppText style={[{ color: buttonColor }, buttonTextStyle]}>{cancelText}</AppText>
            </TouchableOpacity>
            <TouchableOpacity testID="countryPicker.confirm" onPress={confirm}>
              <AppText style={[{ color: buttonColor }, buttonTextStyle]}>{confirmText}</AppText>
            </TouchableOpacity>
          </View>
          <ScrollView
            style={styles.list}
            contentOffset={{ x: 0, y: selectedIndex * ROW_HEIGHT }}
            accessibilityRole="radiogroup"
          >
            {list.map((country) => {
              const isSelected = country.code === selected;
              return (
                <TouchableOpacity
                  key={country.code}
                  testID={`countryPicker.option.${country.code}`}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: isSelected }}
                  style={[styles.row, isSelected && styles.rowSelected]}
                  onPress={() => setSelected(country.code)}
                >
                  <AppText numberOfLines={1} style={itemStyle}>
                    {`${country.flag} ${country.name}`}
                  </AppText>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  panel: { width: '100%' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 8,
    borderTopWidth: 0.5,
    borderTopColor: 'lightgrey',
  },
  list: { width: '100%', maxHeight: ROW_HEIGHT * VISIBLE_ROWS },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  rowSelected: { backgroundColor: legacyColors.primaryColor.light },
  item: { paddingHorizontal: 8 },
});
