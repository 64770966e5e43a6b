import type * as MenuLibrary from '@react-native-menu/menu';

import type { ContextMenuModule, NativeContextMenuProps } from './contextMenu.types';
import { UNDER_TEST } from './underTest';

type Library = typeof MenuLibrary;

let library: Library | undefined;

function load(): Library {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred so Jest never loads the native view
  library ??= require('@react-native-menu/menu') as Library;
  return library;
}

function PhoneContextMenu({
  actions,
  onPressAction,
  title = '',
  isAnchoredToRight,
  children,
  testID,
}: NativeContextMenuProps) {
  const { MenuView } = load();
  return (
    <MenuView
      testID={testID}
      title={title}
      isAnchoredToRight={isAnchoredToRight}
      actions={actions.map(({ id, title: actionTitle }) => ({ id, title: actionTitle }))}
      onPressAction={({ nativeEvent }) => onPressAction(nativeEvent.event)}
    >
      {children}
    </MenuView>
  );
}

/**
 * The system's anchored menu on Android and iOS 14 and later. Jest has no native view: there
 * the kit draws its own sheet, as in the browser.
 */
export const NativeContextMenu: ContextMenuModule['NativeContextMenu'] = UNDER_TEST
  ? null
  : PhoneContextMenu;
