import type { ComponentType, ReactNode } from 'react';

/** One entry of a context menu. */
export type ContextMenuAction = { id: string; title: string };

export type NativeContextMenuProps = {
  actions: readonly ContextMenuAction[];
  /** Called with the id of the action chosen. */
  onPressAction: (id: string) => void;
  /** The menu's heading; empty for none. */
  title?: string;
  /** Opens the menu against the anchor's right edge. */
  isAnchoredToRight?: boolean;
  /** The anchor; a tap on it opens the menu. */
  children: ReactNode;
  testID?: string;
};

export type ContextMenuModule = {
  /** The system's own anchored menu, or null where there is none (the browser, Jest). */
  NativeContextMenu: ComponentType<NativeContextMenuProps> | null;
};
