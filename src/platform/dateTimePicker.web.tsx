import { createElement } from 'react';

import type { DateTimePickerModule, DateTimePickerViewProps } from './dateTimePicker.types';

// The browser's own date or time input, drawn where the phone shows its inline picker. A date
// is a calendar day of the device's zone and keeps the time of day of the value it replaces; a
// time is "HH:mm" on the device clock and keeps the value's date.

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

function timeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

function withTime(base: Date, text: string): Date | null {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const picked = new Date(base.getTime());
  picked.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return Number.isNaN(picked.getTime()) ? null : picked;
}

const INPUT_STYLE = {
  fontSize: 17,
  padding: 12,
  borderRadius: 8,
  border: '1px solid #c8d1da',
};

function WebPickerView(props: DateTimePickerViewProps) {
  return props.mode === 'time'
    ? createElement(WebTimeInput, props)
    : createElement(WebDateInput, props);
}

function WebTimeInput({ value, isDark, onChange }: DateTimePickerViewProps) {
  // Held by the value, so a rule that moves the time shows at once.
  return createElement('input', {
    type: 'time',
    'data-testid': 'date-time-picker-time-input',
    value: timeText(value),
    style: { ...INPUT_STYLE, colorScheme: isDark ? 'dark' : 'light' },
    onChange: (event: { target: { value: string } }) => {
      const picked = withTime(value, event.target.value);
      if (picked) onChange(picked);
    },
  });
}

function WebDateInput({ value, maximumDate, isDark, onChange }: DateTimePickerViewProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': 'date-time-picker-input',
    defaultValue: dayText(value),
    max: maximumDate ? dayText(maximumDate) : undefined,
    style: { ...INPUT_STYLE, colorScheme: isDark ? 'dark' : 'light' },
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
