import { useLayoutEffect, useRef } from 'react';
import { type CellRendererProps, type LayoutChangeEvent, View } from 'react-native';

import type { ListCellComponent } from './listCell.types';

type Report = (event: LayoutChangeEvent) => void;

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | undefined;

type Box = Pick<
  HTMLElement,
  'offsetLeft' | 'offsetTop' | 'offsetWidth' | 'offsetHeight' | 'offsetParent' | 'parentElement'
>;

/** A row cell's box within the list's content, from the offsets the browser keeps. */
export function cellLayout(cell: Box) {
  const parent = cell.parentElement;
  // Views are positioned, so a row's offsets are already its place in the list's content.
  const inParent = !parent || cell.offsetParent === parent;
  return {
    x: inParent ? cell.offsetLeft : cell.offsetLeft - parent.offsetLeft,
    y: inParent ? cell.offsetTop : cell.offsetTop - parent.offsetTop,
    width: cell.offsetWidth,
    height: cell.offsetHeight,
  };
}

// The browser has laid the page out when it calls a resize observer back, so a row's box is
// read there at no cost. The views' own size report reads it a task later, walking every
// ancestor, after the next rows' changes have made the browser lay the page out again.
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const cell = entry.target as HTMLElement;
      const report = reports.get(cell);
      if (!report) continue;
      const layout = cellLayout(cell);
      report({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    }
  });
  return observer;
}

/**
 * A long list's row cell that reports its size from the browser's resize callback. The list's
 * focus handler is left out: the browser's views drop it from any cell.
 */
export const ListCell: ListCellComponent = function ListCell({
  style,
  onLayout,
  children,
}: CellRendererProps<unknown>) {
  const ref = useRef<View>(null);
  const report = useRef(onLayout);
  report.current = onLayout;

  useLayoutEffect(() => {
    const cell = ref.current as unknown as HTMLElement | null;
    if (!cell || !report.current) return;
    reports.set(cell, (event) => report.current?.(event));
    const cells = cellObserver();
    cells.observe(cell);
    return () => {
      cells.unobserve(cell);
      reports.delete(cell);
    };
  }, []);

  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
};
