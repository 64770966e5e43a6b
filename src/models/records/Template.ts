import { asRecordSource, type RecordSource } from './recordSource';
import { type ChecklistEmployee, Task } from './Task';

function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** One onboarding or offboarding checklist of one employee, with its tasks. */
export class Template {
  /** The employee checklist's id. */
  _id = '';
  name = '';
  description = '';
  status = '';
  createdBy: unknown = '';
  /** The employee the checklist is about. */
  employee?: ChecklistEmployee;
  /** "ONBOARDING" or "OFFBOARDING". */
  type?: string;
  tasks?: Task[];

  constructor(source?: unknown) {
    const record = asRecordSource(source);
    if (record) this.init(record);
  }

  init(source: RecordSource) {
    // A checklist without its template reads as one without name and tasks.
    const template = asRecordSource(source.checklistTemplate) ?? {};
    this._id = readText(source._id) ?? '';
    this.name = readText(template.name) ?? '';
    this.description = readText(template.description) ?? '';
    this.status = readText(source.status) ?? '';
    this.createdBy = source.createdBy ?? '';
    this.employee = asRecordSource(source.employee) as ChecklistEmployee | undefined;
    this.type = readText(template.type);
    const tasks = Array.isArray(template.tasks) ? (template.tasks as unknown[]) : [];
    // Every task learns which checklist, employee and kind of checklist it belongs to.
    this.tasks = tasks.map((task) => Task.map(task, this._id, this.employee, this.type));
  }

  static map(source: unknown): Template {
    return new Template(source);
  }
}
