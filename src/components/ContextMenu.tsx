import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { HIT_SLOP } from '@/constants/general';
import { NativeContextMenu } from '@/platform/contextMenu';
import type { ContextMenuAction, NativeContextMenuProps } from '@/platform/contextMenu.types';

import { ActionSheet } from './ActionSheet';
import { ActionSheetItem } from './ActionSheetItem';

export type { ContextMenuAction };

/** The anchor, drawn as given, opens the system's menu or, where there is none, an action sheet. */
export type ContextMenuProps = NativeContextMenuProps;

export const CONTEXT_MENU_TEST_ID = {
  action: (id: string) => `context-menu-${id}`,
} as const;

/**
 * A "..." menu: the system's own anchored menu on the phone; where there is none (the browser,
 * Jest) the kit's action sheet with one row per action.
 */
export function ContextMenu({
  actions,
  onPressAction,
  title = '',
  isAnchoredToRight,
  children,
  testID,
}: ContextMenuProps) {
  const [isOpen, setOpen] = useState(false);
  if (NativeContextMenu) {
    return (
      <NativeContextMenu
        actions={actions}
        onPressAction={onPressAction}
        title={title}
        isAnchoredToRight={isAnchoredToRight}
        testID={testID}
      >
        {children}
      </NativeContextMenu>
    );
  }
  const choose = (id: string) => {
    setOpen(false);
    onPressAction(id);
  };
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="More"
        hitSlop={HIT_SLOP}
        onPress={() => setOpen(true)}
      >
        {children}
      </TouchableOpacity>
      <ActionSheet isVisible={isOpen} handleClose={() => setOpen(false)} title={title}>
        {actions.map((action) => (
          <ActionSheetItem
            key={action.id}
            testID={CONTEXT_MENU_TEST_ID.action(action.id)}
            itemLabel={action.title}
            handleOnPress={() => choose(action.id)}
          />
        ))}
      </ActionSheet>
    </>
  );
}
