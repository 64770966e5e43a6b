import { createElement } from 'react';

import type { DateTimePickerModule, DateTimePickerViewProps } from './dateTimePicker.types';

// The browser's own date input, drawn inside the app's modal. Its value is a calendar day of the
// device's zone; a pick keeps the time of day of the date it replaces.

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function withDay(base: Date, text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const picked = new Date(base.getTime());
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(picked.getTime()) ? null : picked;
}

function WebPickerView({ value, maximumDate, isDark, onChange }: DateTimePickerViewProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': 'date-time-picker-input',
    defaultValue: dayText(value),
    max: maximumDate ? dayText(maximumDate) : undefined,
    style: {
      fontSize: 17,
      padding: 12,
      borderRadius: 8,
      border: '1px solid #c8d1da',
      colorScheme: isDark ? 'dark' : 'light',
    },
    onChange: (event: { target: { value: string } }) => {
      const picked = withDay(value, event.target.value);
      if (picked) onChange(picked);
    },
  });
}

export const dateTimePicker: DateTimePickerModule = {
  presentation: 'inline',
  open: () => undefined,
  PickerView: WebPickerView,
};
