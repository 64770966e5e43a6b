import { appModel } from '@/models';
import type { Employee } from '@/models/records/Employee';

import type { FieldItem, FieldOption } from './FieldItem';
import { INPUT_BY_TYPE } from './inputTypes';

// What the section builders read: the record's sections, master data's lists and the option
// shapes the fields take.

export type Json = Record<string, unknown>;

export function sectionOf(record: Employee | null | undefined, key: string): Json {
  const section = (record as Json | null | undefined)?.[key];
  return typeof section === 'object' && section !== null ? (section as Json) : {};
}

export function listOf(value: unknown): Json[] {
  return Array.isArray(value)
    ? value.filter((item): item is Json => typeof item === 'object' && item !== null)
    : [];
}

export function masterList(key: string): Json[] {
  return listOf(appModel.masterData.masterData?.[key]);
}

export function copyOf(list: Json[]): FieldOption[] {
  return list.map((item) => ({ ...item }));
}

export function additional(key: 'jobTitles' | 'units' | 'offices' | 'supervisors'): Json[] {
  return listOf(appModel.masterData.additionalData?.[key]);
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function sameAsCaption(values: readonly string[]): FieldOption[] {
  return values.map((value) => ({ _id: value, value }));
}

export function employeeNameOf(record: unknown): string | undefined {
  const entry = record as {
    BASIC_INFO?: { employeeName?: unknown };
    employeeName?: unknown;
  } | null;
  if (entry?.BASIC_INFO) return text(entry.BASIC_INFO.employeeName);
  return text(entry?.employeeName);
}

// ---- option lists from people and reasons

/** An id as the select reports it (a list of one) or as stored; empty for anything else. */
export function singleId(value: unknown): string {
  const id = Array.isArray(value) && value.length === 1 ? value[0] : value;
  return typeof id === 'string' ? id : '';
}

// ---- the builders

export function textField(
  label: string,
  saveKey: string,
  section: Json,
  placeholder = label,
): FieldItem {
  return {
    label,
    saveKey,
    type: INPUT_BY_TYPE.SINGLE_LINE_TEXT,
    value: text(section[saveKey]),
    editValue: section[saveKey],
    placeholder,
  };
}
