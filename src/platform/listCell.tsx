import type { ListCellComponent } from './listCell.types';

/** The phone measures a list's rows itself: its lists keep their own cells. */
export const ListCell: ListCellComponent | undefined = undefined;
