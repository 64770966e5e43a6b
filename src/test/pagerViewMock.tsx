// The native pager as Jest sees it: every page drawn; a test fires `pageSelected` to stand
// for a swipe. Paging by code is silent, as the tab view reports a pressed tab itself.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

type PageEvent = { nativeEvent: { position: number } };
type Props = { children?: ReactNode; onPageSelected?: (event: PageEvent) => void };

export const PAGER_TEST_ID = 'pager-view';

export default class PagerView extends Component<Props> {
  setPage(): void {}

  setPageWithoutAnimation(): void {}

  setScrollEnabled(): void {}

  render() {
    const { children, ...props } = this.props;
    return (
      <View testID={PAGER_TEST_ID} {...props}>
        {children}
      </View>
    );
  }
}
