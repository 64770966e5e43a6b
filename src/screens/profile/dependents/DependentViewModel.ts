/*
 * Holds the observable state behind one employee's list of dependents and turns user actions into
 * calls on the document helpers and the form builder. load fills the list for the employee in
 * params; open and add pass the form items on, together with load as the refresh callback. A
 * delete runs in steps that share deleteId: chooseForDelete sets it, askDelete asks, and
 * confirmDelete or cancelDelete ends with it cleared. dispose drops a reload that confirmDelete
 * has scheduled.
 */
import { makeAutoObservable } from 'mobx';

import type { Employee } from '@/models/records/Employee';
import type { Dependent } from '@/services/userProfileService';
import { TimerSet } from '@/utils/timerSet';

import { SECTION_KEY } from '../fieldKit/sectionPayload';
import {
  askToDelete,
  deleteDependent,
  handleViewDependents,
  loadUserDependents,
} from '../documents/profileDocuments';
import { getAditionInfo, handleGoToEdit } from './dependentFields';

/** After a delete starts, before the list is fetched again. */
export const RELOAD_AFTER_DELETE_MS = 500;

const HEADER = 'Dependents';
const noop = () => undefined;

export type DependentViewParams = {
  updateFields?: readonly string[];
  headerLabel?: string;
  employeeInfo?: Employee | null;
};

/** One employee's dependents: the list, and the roads to view, add, edit and delete one. */
export class DependentViewModel {
  dependents: Dependent[] = [];
  refreshing = false;
  deleteId: string | null = null;
  showDeleteSheet = false;
  private readonly timers = new TimerSet();

  constructor(readonly params: DependentViewParams) {
    // autoBind lets load, setDependents, confirmDelete and cancelDelete be passed as bare
    // callbacks without losing this. params is left out of observation, so changing a field inside
    // it does not rerun the getters.
    makeAutoObservable<this, 'timers'>(this, { params: false, timers: false }, { autoBind: true });
  }

  /** Adding, editing and deleting come from the record's update rights alone. */
  get canEdit(): boolean {
    const fields = this.params.updateFields;
    return Array.isArray(fields) && fields.includes('dependents');
  }

  get headerLabel(): string {
    return this.params.headerLabel ?? '';
  }

  get employeeId(): string | undefined {
    return this.params.employeeInfo?._id;
  }

  setDependents(list: Dependent[]): void {
    this.dependents = list;
  }

  async load(): Promise<void> {
    this.refreshing = true;
    const list = await loadUserDependents(this.employeeId);
    // A null answer, as for a missing employee id, becomes an empty list.
    this.dependents = list ?? [];
    this.refreshing = false;
  }

  open(dependent: Dependent): void {
    handleViewDependents(
      HEADER,
      getAditionInfo(dependent),
      this.canEdit,
      SECTION_KEY.DEPENDENTS,
      this.load,
      noop,
      dependent._id,
    );
  }

  add(): void {
    if (!this.canEdit) return;
    handleGoToEdit(
      getAditionInfo({}),
      HEADER,
      SECTION_KEY.DEPENDENTS,
      this.load,
      noop,
      null,
      true,
      this.params.employeeInfo,
    );
  }

  chooseForDelete(dependent: Dependent): void {
    // A dependent without an _id cannot be named to the back end, so the sheet stays shut.
    if (!this.canEdit || !dependent._id) return;
    this.deleteId = dependent._id;
    this.showDeleteSheet = true;
  }

  closeDeleteSheet(): void {
    // Keeps deleteId, so a question asked from the sheet still knows its row; cancelDelete clears
    // both.
    this.showDeleteSheet = false;
  }

  askDelete(): void {
    askToDelete('Do you want delete this dependent', this.confirmDelete, this.cancelDelete);
  }

  confirmDelete(): void {
    // Copied first, because cancelDelete below clears deleteId within the same call.
    const id = this.deleteId;
    if (id !== null) {
      // Not awaited: the reload below shows the list as the back end holds it either way.
      deleteDependent(id, this.dependents, this.setDependents).catch(() => undefined);
      this.timers.later(RELOAD_AFTER_DELETE_MS, () => void this.load());
    }
    this.cancelDelete();
  }

  cancelDelete(): void {
    this.deleteId = null;
    this.showDeleteSheet = false;
  }

  dispose(): void {
    this.timers.clear();
  }
}
