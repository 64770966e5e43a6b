import WheelPickerList, { type PickerItem } from '@quidone/react-native-wheel-picker';
import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type WheelOption<T> = PickerItem<T> & { label: string };

export type WheelPickerProps<T> = {
  data: readonly WheelOption<T>[];
  /** The row shown first; taken when the wheel appears, later changes do not turn it. */
  initialValue: T;
  /** Told the row the wheel settles on after a turn. */
  onChange: (value: T) => void;
  itemHeight?: number;
  /** Rows in view: an odd number, one row in the middle is the chosen one. */
  visibleItemCount?: number;
  width?: number;
  itemTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The wheel itself, shared by the phone and the browser `WheelPicker`. */
export function WheelList<T>({
  data,
  initialValue,
  onChange,
  itemHeight = 40,
  visibleItemCount = 5,
  width,
  itemTextStyle,
  testID,
}: WheelPickerProps<T>) {
  const [value, setValue] = useState<T>(initialValue);
  return (
    <WheelPickerList
      testID={testID}
      data={data}
      value={value}
      width={width}
      itemHeight={itemHeight}
      visibleItemCount={visibleItemCount}
      itemTextStyle={itemTextStyle}
      onValueChanged={({ item }) => {
        setValue(item.value);
        onChange(item.value);
      }}
    />
  );
}
