import type { ReactNode } from 'react';

import { AppText } from '../AppText';
import { selectFieldStyles } from './selectFieldStyles';

export type DefaultItemProps = {
  title: string;
  /** Shown in brackets on the hidden second line when above 0. */
  count?: number;
  titleIcon?: ReactNode;
};

/** The closed field's placeholder; one line, so only the title is seen. */
export function DefaultItem({ title, count = 0, titleIcon }: DefaultItemProps) {
  const text = `${title}\n${' '.repeat(9)}${count > 0 ? `(${count})` : ''}`;
  return (
    <>
      {titleIcon}
      <AppText numberOfLines={1} style={[selectFieldStyles.text, selectFieldStyles.placeholder]}>
        {text}
      </AppText>
    </>
  );
}
