import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { IS_WEB } from './platformInfo';
import type {
  RichActiveAction,
  RichTextFormat,
  RichToolbarAction,
  RichToolbarProps,
} from './richEditor.types';

const FORMATS: readonly RichToolbarAction[] = [
  'bold',
  'italic',
  'underline',
  'unorderedList',
  'orderedList',
];

function isFormat(action: RichToolbarAction): action is RichTextFormat {
  return FORMATS.includes(action);
}

// In the browser a press would move the focus, and with it the selection, out of the editor
// before the format reaches it.
const KEEP_SELECTION = (
  IS_WEB ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {}
) as ViewProps;

/** The editor's toolbar: the caller draws each button, the toolbar presses and lights it. */
export function RichToolbar({
  editor,
  actions,
  renderAction,
  renderSeparator,
  onPressLink,
  onPressImage,
  style,
  testID,
}: RichToolbarProps) {
  const [active, setActive] = useState<readonly RichActiveAction[]>([]);

  useEffect(() => {
    let stop: (() => void) | undefined;
    const watch = () => {
      stop = editor.current?.watchActiveActions(setActive);
      return stop !== undefined;
    };
    // The editor's ref is set once it has mounted, which may come after the toolbar.
    const retry = watch() ? undefined : setTimeout(watch, 0);
    return () => {
      if (retry !== undefined) clearTimeout(retry);
      stop?.();
    };
  }, [editor]);

  const press = (action: Exclude<RichToolbarAction, 'separator'>) => {
    if (isFormat(action)) editor.current?.applyFormat(action);
    else if (action === 'link') onPressLink?.();
    else onPressImage?.();
  };

  return (
    <View style={[styles.bar, style]} {...KEEP_SELECTION}>
      {actions.map((action, index) => {
        if (action === 'separator') {
          return <View key={`separator-${index}`}>{renderSeparator?.()}</View>;
        }
        const on = (active as readonly string[]).includes(action);
        return (
          <Pressable
            key={action}
            testID={testID ? `${testID}-${action}` : undefined}
            accessibilityRole="button"
            accessibilityLabel={action}
            accessibilityState={{ selected: on }}
            onPress={() => press(action)}
          >
            {renderAction(action, on)}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
});
