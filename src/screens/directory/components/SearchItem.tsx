import { ROUTE_KEY } from '@/constants';
import { recentStore } from '@/models/RecentStore';
import { navigationServices } from '@/app/navigation/navigationServices';
import type { DirectoryEntry } from '@/services/directoryService';

import { ItemDirectory } from './ItemDirectory';

export type SearchItemProps = {
  item: DirectoryEntry;
  index: number;
  /** Closes the search overlay. */
  onClose: () => void;
  setSearchText: (text: string) => void;
};

/** A search result: opening it closes the search, empties the box and remembers the person. */
export function SearchItem({ item, onClose, setSearchText }: SearchItemProps) {
  const open = (entry: DirectoryEntry) => {
    onClose();
    // Emptied without a search: the last results stay until the next change.
    setSearchText('');
    const name = typeof entry.employeeName === 'string' ? entry.employeeName : '';
    if (name === '') return;
    recentStore.setRecents(ROUTE_KEY.DIRECTORY, {
      text: name,
      createDate: Date.now(),
      data: entry,
    });
    navigationServices.pushToScreen(ROUTE_KEY.DETAIL_DIRECTORY, { item: entry });
  };
  return <ItemDirectory item={item} onPress={open} />;
}
