/*
 * Builds the sentence that tells who decided a leave request and when. The lower-cased status
 * selects the matching pair of actor and time fields, and `actorWord` turns the actor into a word
 * or a name.
 */
import { DATE_FORMAT } from '@/constants/formatsAndSpacing';
import { appModel } from '@/models/AppModel';
import type { RequestLeave } from '@/models/records/RequestLeave';
import type { LeavePerson } from '@/models/records/UserLeave';
import { formatInDefaultZone, today } from '@/utils/date';

type StatusRecord = Pick<
  RequestLeave,
  | 'status'
  | 'isApprovedBySystem'
  | 'approvedBy'
  | 'approvedAt'
  | 'rejectedBy'
  | 'rejectedAt'
  | 'cancelledBy'
  | 'cancelledAt'
>;

/**
 * The order decides: a system approval wins over any actor, and "me" wins over the person's name.
 */
function actorWord(request: StatusRecord, actor: LeavePerson | undefined): string {
  if (request.isApprovedBySystem) return 'System';
  if (!actor) return 'Deleted Employee';
  const myId = appModel.employee.initializedResponse.userInfo?._id;
  // Without the undefined test, an actor lacking an id would match a user not yet loaded.
  if (actor._id !== undefined && actor._id === myId) return 'me';
  if (actor.firstName && actor.lastName) return `${actor.firstName} ${actor.lastName}`;
  return 'Deleted Employee';
}

/** "This request has been approved by me on 05 Mar 2024." and the like, for a final status. */
export function getUserStatusDetailLabel(request: StatusRecord): string {
  // The status doubles as a field prefix: "Approved" becomes "approved" and reads `approvedBy` and
  // `approvedAt`.
  const s = (request.status ?? '').toLowerCase();
  const fields = request as Record<string, unknown>;
  const actor = fields[`${s}By`] as LeavePerson | undefined;
  const at = fields[`${s}At`];
  const date =
    typeof at === 'string' && at !== ''
      ? formatInDefaultZone(at, DATE_FORMAT)
      : today().format(DATE_FORMAT);
  return `This request has been ${s} by ${actorWord(request, actor)} on ${date}`;
}
