/*
 * Checks the joined catalog as a structure, then the dotted-key lookup, then a sample of the texts
 * themselves. The structure tests read the pieces directly and compare them with `catalog`, while
 * the later tests go through `findCatalogText`. Nothing here calls `loadFeatureTexts`, so the
 * feature texts must already be in the catalog at import, as they are when BUNDLED_FEATURE_PIECES
 * holds them.
 */
import { START_CATALOG_PIECES, catalog, findCatalogText } from './catalog';
import { FEATURE_CATALOG_PIECES } from './featureCatalog';

/**
 * The piece numbers in the failure messages below are positions in this list.
 */
const CATALOG_PIECES = [...START_CATALOG_PIECES, ...FEATURE_CATALOG_PIECES];

type Node = string | { readonly [key: string]: Node };

/**
 * Counts the groups above the deepest text: a text is 0 and a group is one more than its deepest
 * entry. For `edit_profile.error_submit.unknown` that makes 1 for `error_submit`, 2 for
 * `edit_profile` and 3 for the catalog. The 0 inside `Math.max` keeps an empty group at 1; without
 * it the result would be -Infinity.
 */
function depthOf(node: Node): number {
  return typeof node === 'string' ? 0 : 1 + Math.max(0, ...Object.values(node).map(depthOf));
}

describe('joined catalog', () => {
  // `Object.assign` replaces a whole top-level group when a later piece has the same key, so two
  // pieces sharing `errors` would leave only the later one's texts.
  it('keeps every top-level key in exactly one piece, so the shallow join loses nothing', () => {
    const owners = new Map<string, number>();
    const shared: string[] = [];
    CATALOG_PIECES.forEach((piece, index) => {
      for (const key of Object.keys(piece)) {
        // The owner is overwritten after this check, so a key found in a third piece is reported
        // against the second, not the first.
        if (owners.has(key)) shared.push(`${key} (pieces ${owners.get(key)} and ${index})`);
        owners.set(key, index);
      }
    });
    expect(shared).toEqual([]);
    // Compares both ways: a piece left out of the join and a catalog key that no listed piece owns
    // both fail.
    expect(Object.keys(catalog).sort()).toEqual([...owners.keys()].sort());
  });

  it('holds only texts and groups, at most three levels deep', () => {
    expect(depthOf(catalog)).toBeLessThanOrEqual(3);
    const leaves = (node: Node): unknown[] =>
      typeof node === 'string' ? [node] : Object.values(node).flatMap(leaves);
    // An empty text would count as found: the lookup in `i18n` falls back only on undefined, so it
    // would show nothing instead of the default.
    expect(leaves(catalog).every((text) => typeof text === 'string' && text !== '')).toBe(true);
  });
});

describe('findCatalogText', () => {
  it.each([
    ['errors.user_not_found', 'Email address is not correct.'],
    ['edit_profile.error_submit.unknown', 'Unknown Error!'],
  ])('finds the text at %s', (key, text) => {
    expect(findCatalogText(key)).toBe(text);
  });

  // Each case stops the walk in a different way: a group is still an object when the parts run
  // out, a key past a text meets a string too early, 'errors.' splits into 'errors' and '', and
  // inherited members fail the own-entry check.
  it.each([
    ['a group', 'Performance.status'],
    ['a key past a text', 'errors.user_not_found.more'],
    ['an unknown key', 'errors.user_locked'],
    ['an empty last part', 'errors.'],
    ['an inherited member', 'errors.constructor'],
    ['a prototype path', '__proto__.toString'],
  ])('gives nothing for %s', (_case, key) => {
    expect(findCatalogText(key)).toBeUndefined();
  });
});

describe('catalog texts', () => {
  // Texts are compared character for character, so edge spaces, line breaks and curly quotes
  // count: 'Due on ' ends in a space. Placeholders such as {{maxFile}} come back unfilled, because
  // filling them is the work of `i18n.t`.
  it.each([
    // general
    ['errors.unauthenticated', 'Email address and/or Password is incorrect.'],
    ['errors.invalid_format', 'Please enter a valid email address.'],
    ['sign_out', 'Log out'],
    ['old', 'Current'],
    ['CANCEL', 'Cancel'],
    ['toast.change_success', 'Your changes have been saved.'],
    [
      'content_reset_email',
      'Enter your email address and we’ll send you password reset instructions.',
    ],
    ['instructions_content', "Instructions sent to '[email]'."],
    ['clock_messages.init_failed', 'Failed to get attendance config'],
    ['qr_code_messages.office_not_aligned', 'Invalid QR Code'],
    ['attendance_team_cycle_paid_time', 'Paid time'],
    ['to_dos.provide_info_task', 'Please provide all the information below to complete this task:'],
    ['user_profile_label.healthInsurance', 'Health Insurance'],
    ['SORRY_ST_WENT_WRONG', 'Sorry, something went wrong there.\nPlease try again later.'],
    // domain
    ['domain.modal_archived.content1', 'Please contact our Customer Success team via '],
    ['domain.modal_archived.content2', ' for further support'],
    // attendance
    ['FIRST_CLOCK_IN', 'FIRST CLOCK IN'],
    ['DEFICIT_WORKING_HOURS', 'Deficit working hours'],
    // upload
    ['uploadFile.upload_failed_content', 'You can only upload {{maxFile}}'],
    // performance
    ['Performance.status.PERF_WAITING', 'Waiting for closing'],
    ['Performance.assessment_submitted', 'assessment submitted '],
    [
      'Performance.popup.sub_title',
      'Patience please 😉  \nYou can view this assessment when the review is closed',
    ],
    [
      'Performance.welcome_content',
      'Performance reviews can help you understand what you’re doing well and how you can improve',
    ],
    [
      'Performance.empty.team_sub_title',
      'Manager informs tasks to finish their employee’s form and see how their employees are performing',
    ],
    ['team_performance.search_reviews', 'Search reviews'],
    ['assessment.due', 'Due on '],
    ['assessment.manager_summary', 'Manager Summary'],
    [
      'assessment.submit_peer_review_subtitle',
      'Once you submit, you will no longer be able to edit it. Are you sure you want to submit this assessment?',
    ],
    ['perfError.comment_is_required', 'Save failed. Comment is required.'],
    ['no_selected_peer.peer_selecting', 'Peers are selecting by the manager'],
    ['PEER_ASSESSMENT_SCORE_TOOLTIP_TITLE', 'Peer Assessment'],
    // timeline
    ['Timeline.corvane_content.title', 'With Corvane, employees can…'],
    [
      'Timeline.corvane_content.content6',
      'Create and join interest groups that allow them to take a virtual ‘break’ from work',
    ],
    ['Timeline.timezone_updates.header', 'You can now check and update your time zone '],
    [
      'Timeline.offboarding_checklist_subtitle',
      'Finish your tasks on time to ensure a smooth offboarding',
    ],
    // time off
    ['balance_advanced_leave', '{{countDays}} off to request in advance'],
    ['time_off_error.something_went_wrong', 'Something wrong!'],
    ['time_off_error.cannot_request_any_days', "You can't request any more days."],
    ['duration_options.FULL_DAY_DAY_PARTING', 'Full Day'],
    // profile
    [
      'profile.modal_confirm.content',
      'Changing job information may add or remove employee out of a time off policy so that their time off balance will be updated accordingly.\n\nDo you want to proceed this change?',
    ],
    [
      'edit_profile.error_submit.invalid_circular_line_manager',
      "Line manager cannot be one's direct or indirect report.",
    ],
  ])('%s reads %j', (key, text) => {
    expect(findCatalogText(key)).toBe(text);
  });
});
