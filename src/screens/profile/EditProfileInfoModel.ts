import { makeAutoObservable, runInAction } from 'mobx';

import { appModel } from '@/models';
import type { Employee } from '@/models/records/Employee';
import { showAlert } from '@/platform/alert';
import { getDeviceTimeZone, now, utcOffsetMinutes } from '@/utils/date';
import { getBusinessDate } from '@/utils/dateFormat';

import { contactFieldError } from './fieldKit/contactRules';
import { copyFields, type FieldItem } from './fieldKit/FieldItem';
import { dataForModalConfirm } from './fieldKit/fieldValues';
import { INPUT_BY_TYPE } from './fieldKit/inputTypes';
import {
  alertError,
  arrayForCheck,
  onSubmitSaveJobInfo,
  unknownErrorText,
  validateSomeField,
} from './fieldKit/saveRules';

export type EditProfileInfoParams = {
  items?: FieldItem[];
  headerLabel?: string;
  saveKey?: string;
  onRefresh?: (items: FieldItem[]) => unknown;
  setSuccess?: (message: string) => void;
  handleSaveSuccess?: () => void;
  sectionId?: string | null;
  isMe?: boolean;
  employeeInfo?: Employee | null;
};

const DATE_KEYS: readonly string[] = arrayForCheck;
const CONFIRM_KEYS: readonly string[] = dataForModalConfirm;

function isEmpty(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** A picked value as the form stores it, by the field's editor type. */
export function convertValue(type: string | undefined, value: unknown): unknown {
  switch (type) {
    case INPUT_BY_TYPE.DATETIME_PICKER:
      return isEmpty(value) ? '' : getBusinessDate(value, 'YYYY-MM-DD');
    case INPUT_BY_TYPE.SINGLE_SELECT:
      return isEmpty(value) ? null : value;
    case INPUT_BY_TYPE.MULTI_SELECT:
      return value;
    default:
      return value === undefined || value === null ? '' : String(value).trim();
  }
}

/** The edit screen's form: the checks on each change, the SAVE rule and the SAVE decision. */
export class EditProfileInfoModel {
  itemValues: FieldItem[];
  isBusy = false;
  saveDisabled = true;
  isDirty = false;
  showJobConfirm = false;
  showEmailConfirm = false;
  focusIndex = 0;

  constructor(readonly params: EditProfileInfoParams) {
    this.itemValues = copyFields(params.items ?? []);
    makeAutoObservable(this, { params: false }, { autoBind: true });
  }

  get saveKey(): string {
    return this.params.saveKey ?? '';
  }

  setLoading(flag: boolean): void {
    this.isBusy = flag;
  }

  setDisabled(flag: boolean): void {
    this.saveDisabled = flag;
  }

  markDirty(flag: boolean): void {
    this.isDirty = flag;
  }

  setShowJobConfirm(flag: boolean): void {
    this.showJobConfirm = flag;
  }

  setShowEmailConfirm(flag: boolean): void {
    this.showEmailConfirm = flag;
  }

  /** Remembers which field holds the keyboard, for the job layout's scroll. */
  onFocusField(key: string | undefined): void {
    const index = this.itemValues.findIndex((item) => item.saveKey === key);
    if (index >= 0) this.focusIndex = index;
  }

  /** Checks and writes one change; a cascade waits for its options under the loader. */
  async setItemValueDetail(value: unknown, _index: number, key: string | undefined): Promise<void> {
    const { employeeInfo } = this.params;
    const field = this.itemValues.find((item) => item.saveKey === key);
    // The job layout draws lists rebuilt from the record, so a key may be missing here.
    if (field === undefined) return;
    const converted = convertValue(field.type, value);
    // A picked date is checked as the device day it is kept as, not as the instant reported.
    const message = validateSomeField({
      itemValues: this.itemValues,
      saveKey: key,
      value: field.type === INPUT_BY_TYPE.DATETIME_PICKER ? converted : value,
      employeeInfo,
    });
    this.isDirty = true;

    const check = field.validate?.(value, this.itemValues);
    if (typeof check === 'number' && check > 0) {
      showAlert('Error!!', field.errorMessage ?? '', [
        { text: 'OK', onPress: () => this.setDisabled(true) },
      ]);
    }

    if (field.cascadingIndex) await this.reloadDependents(field.cascadingIndex, converted);

    runInAction(() => {
      field.editValue = converted;
      field.isEdit = true;
    });
    if (message) alertError(message, this.setLoading, this.setDisabled);
    this.checkDisabledButton();
  }

  private async reloadDependents(index: number, parentValue: unknown): Promise<void> {
    const dependent = this.itemValues[index];
    if (dependent === undefined) return;
    const next = dependent.cascadingIndex ? this.itemValues[dependent.cascadingIndex] : undefined;
    this.isBusy = true;
    let data: FieldItem['data'] = [];
    let failed = false;
    try {
      data = (await dependent.getData?.(parentValue)) ?? [];
    } catch {
      failed = true;
    }
    runInAction(() => {
      dependent.data = data;
      dependent.editValue = null;
      dependent.isEdit = true;
      if (next !== undefined) {
        next.data = [];
        next.editValue = null;
        next.isEdit = true;
      }
      this.isBusy = false;
    });
    if (failed) alertError(unknownErrorText(), this.setLoading);
  }

  /** SAVE is disabled while any field blocks: a failing date rule, or a required field empty. */
  checkDisabledButton(): void {
    const { employeeInfo } = this.params;
    this.saveDisabled = this.itemValues.some((item) => {
      // A rule that counts days (a dependent's period) blocks for as long as it fails, not only
      // until the next change.
      const days = item.validate?.(item.editValue, this.itemValues);
      if (typeof days === 'number' && days > 0) return true;
      if (contactFieldError(item) !== undefined) return true;
      if (item.saveKey !== undefined && DATE_KEYS.includes(item.saveKey)) {
        return (
          validateSomeField({
            itemValues: this.itemValues,
            saveKey: item.saveKey,
            value: item.editValue,
            employeeInfo,
          }) !== undefined
        );
      }
      return item.isRequired === true && isEmpty(item.editValue);
    });
  }

  private editedKeys(): string[] {
    return this.itemValues.filter((item) => item.isEdit).map((item) => item.saveKey ?? '');
  }

  /** Another employee's activated account whose e-mail changed. */
  get shouldShowConfirmEditEmail(): boolean {
    // A dependent's edit carries no record: nothing to confirm.
    const employeeInfo = this.params.employeeInfo;
    if (employeeInfo?._id === appModel.employee.myProfile?._id) return false;
    return this.editedKeys().includes('email') && employeeInfo?.linkedUser?.status === 'ACTIVATED';
  }

  /** Any touched job key, even when set to the value it had. */
  get shouldShowConfirm(): boolean {
    return this.editedKeys().some((key) => CONFIRM_KEYS.includes(key));
  }

  onSave(): void {
    if (this.shouldShowConfirmEditEmail) this.showEmailConfirm = true;
    else if (this.shouldShowConfirm) this.showJobConfirm = true;
    else this.submit();
  }

  /** Starts the save without waiting: the loader covers the screen meanwhile. */
  submit(): void {
    const { handleSaveSuccess, setSuccess, onRefresh, sectionId, isMe, employeeInfo } = this.params;
    void onSubmitSaveJobInfo({
      handleSaveSuccess,
      setSuccess,
      setLoading: this.setLoading,
      markDirty: this.markDirty,
      onRefresh,
      itemValues: this.itemValues,
      saveKey: this.saveKey,
      sectionId: sectionId ?? undefined,
      isMe,
      employeeInfo,
    });
  }
}

/**
 * The latest date of birth the picker offers: yesterday's device date at 00:00 UTC, moved by
 * the device's UTC offset, so that it lands on yesterday east of UTC and a day earlier west.
 */
export function latestBirthDate(): Date {
  const zone = getDeviceTimeZone();
  const yesterday = now(zone).subtract(1, 'day').format('YYYY-MM-DD');
  return new Date(Date.parse(`${yesterday}T00:00:00Z`) + utcOffsetMinutes(zone) * 60_000);
}

/** The latest selectable date of a field's picker, if any. */
export function maximumDateOf(item: FieldItem): Date | undefined {
  if (item.saveKey === 'dateOfBirth') return latestBirthDate();
  return item.maximumDate;
}
