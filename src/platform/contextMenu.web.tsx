import type { ContextMenuModule } from './contextMenu.types';

// The browser has no system menu; the kit draws its own sheet.
export const NativeContextMenu: ContextMenuModule['NativeContextMenu'] = null;
