/*
 * Connects the shared search operations to the two panels under a search header. The visibility
 * flags come down from the operations, and choices and closing go back up to them, so nothing is
 * stored here.
 */
import type { ReactElement } from 'react';

import type { RecentSearch } from '@/models/RecentStore';

import { RecentsText } from './RecentsText';
import { Result, type SearchRowInfo } from './Result';
import type { useSearchOperations } from './useSearchOperations';

type SearchPanelsProps<T> = {
  /**
   * Must be the same object that drives the search field, or typing would not switch the panels.
   */
  operations: ReturnType<typeof useSearchOperations<T>>;
  data?: readonly T[] | null;
  renderItem?: (info: SearchRowInfo<T>) => ReactElement | null;
  keySuggestion: string;
  renderItemRecents?: (info: SearchRowInfo<RecentSearch>) => ReactElement | null;
  emptyResult?: ReactElement | null;
};

/** The recents and results panels of both search headers; at most one shows at a time. */
export function SearchPanels<T>({
  operations,
  data,
  renderItem,
  keySuggestion,
  renderItemRecents,
  emptyResult,
}: SearchPanelsProps<T>) {
  // Both panels stay in the tree and are switched by flags. `change` sets the flags to opposites,
  // recents for empty text and results otherwise, and `close` clears both. A chosen recent goes
  // through `change`, so it leads straight to the results.
  return (
    <>
      <RecentsText
        isVisible={operations.showRecents}
        keySuggestion={keySuggestion}
        renderItemRecents={renderItemRecents}
        onPressTextRecents={operations.chooseRecent}
        onClose={operations.close}
      />
      <Result
        isVisible={operations.showResults}
        data={data}
        renderItem={renderItem}
        onPress={operations.chooseResult}
        onClose={operations.close}
        emptyResult={emptyResult}
      />
    </>
  );
}
