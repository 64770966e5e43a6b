// The swipeable tab view in the browser. The library pages by moving the pages inside a box
// that clips them; the browser still scrolls that box to reveal a focused element on the page
// being left, which shifts the whole view sideways. Such a scroll is put back at once.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { TabView as LibraryTabView, type Route, type TabViewProps } from 'react-native-tab-view';

export { TabBar } from 'react-native-tab-view';
export type {
  NavigationState,
  Route,
  SceneRendererProps,
  TabBarProps,
} from 'react-native-tab-view';

// A list inside a page that cannot be swiped is clipped the same way (the browser's scroll
// view then also refuses touch scrolling); its own scroll to a month or a row must stand.
function isFixedList(box: HTMLElement): boolean {
  return getComputedStyle(box).touchAction === 'none';
}

function keepClippedBoxesInPlace(event: Event) {
  const box = event.target;
  if (!(box instanceof HTMLElement) || box.scrollLeft === 0) return;
  if (getComputedStyle(box).overflowX === 'hidden' && !isFixedList(box)) box.scrollLeft = 0;
}

export function TabView<T extends Route>(props: TabViewProps<T>) {
  const holder = useRef<View>(null);
  useEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    node?.addEventListener('scroll', keepClippedBoxesInPlace, true);
    return () => node?.removeEventListener('scroll', keepClippedBoxesInPlace, true);
  }, []);
  return (
    <View ref={holder} style={{ flex: 1 }}>
      <LibraryTabView {...props} />
    </View>
  );
}
