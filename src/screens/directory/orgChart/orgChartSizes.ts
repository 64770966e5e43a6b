import { height, MYWIDTH, width } from '@/utils/metrics';

/** Diameter of every photo and photo skeleton of the chart. */
export const SIZE_AVATAR = height(8);
/** Length of a connecting line. */
export const heightPath = height(7);
/** Top inset of every card; the unit of the photo movements. */
export const PADDING_TOP = height(3);

export const CARD_WIDTH = width(40);
export const CARD_HEIGHT = height(22);
export const NAME_WIDTH = width(35);
export const MANAGER_BLOCK_HEIGHT = height(22);
export const PERSON_BLOCK_HEIGHT = height(30);
export const MIN_CONTENT_HEIGHT = height(90);
/** How far a tapped report's photo rises past its card's top while it fades. */
export const REPORT_RISE = height(4);
/** The report grid's panel and each of its two cells. */
export const PANEL_WIDTH = MYWIDTH - 20;
export const CELL_WIDTH = PANEL_WIDTH / 2;
/** Box of the name skeleton on the manager card. */
export const NAME_SKELETON_WIDTH = width(30);
export const TEXT_LINE_WIDTHS = [width(30), width(28)] as const;
