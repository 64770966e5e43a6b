import type { ReactElement } from 'react';
import type { CellRendererProps } from 'react-native';

/** A long list's `CellRendererComponent`. */
export type ListCellComponent = (props: CellRendererProps<unknown>) => ReactElement;
