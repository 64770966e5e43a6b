import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { WheelList, type WheelPickerProps } from './wheelList';

export type { WheelOption, WheelPickerProps } from './wheelList';

/** The scrolling element inside the wheel: the browser's own scroll box. */
function scrollBoxIn(holder: HTMLElement): HTMLElement | undefined {
  return Array.from(holder.querySelectorAll<HTMLElement>('div')).find((node) => {
    const overflow = getComputedStyle(node).overflowY;
    return overflow === 'auto' || overflow === 'scroll';
  });
}

/**
 * The wheel in the browser. The library places its first row through the scroll view's
 * starting offset, which the browser's scroll box does not take, so the wheel scrolls itself
 * there once it is drawn; the offset it reports then turns the rows as on a phone.
 */
export function WheelPicker<T>(props: WheelPickerProps<T>) {
  const { data, initialValue, itemHeight = 40 } = props;
  const holder = useRef<View>(null);
  const [start] = useState(() =>
    Math.max(
      0,
      data.findIndex((option) => option.value === initialValue),
    ),
  );
  useEffect(() => {
    const element = holder.current as unknown as HTMLElement | null;
    const box = element ? scrollBoxIn(element) : undefined;
    if (box) box.scrollTop = start * itemHeight;
  }, [start, itemHeight]);
  return (
    <View ref={holder}>
      <WheelList {...props} itemHeight={itemHeight} />
    </View>
  );
}
