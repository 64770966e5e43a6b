// The native pager as Jest sees it: every page drawn; a test fires `pageSelected` to stand
// for a swipe. Paging by code is silent, as the tab view reports a pressed tab itself.
import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { View } from 'react-native';

type PageEvent = { nativeEvent: { position: number } };
type Props = { children?: ReactNode; onPageSelected?: (event: PageEvent) => void };

export const PAGER_TEST_ID = 'pager-view';

const PagerView = forwardRef(function PagerView({ children, ...props }: Props, ref) {
  useImperativeHandle(ref, () => ({
    setPage: () => undefined,
    setPageWithoutAnimation: () => undefined,
    setScrollEnabled: () => undefined,
  }));
  return (
    <View testID={PAGER_TEST_ID} {...props}>
      {children}
    </View>
  );
});

export default PagerView;
