/*
 * Checks which screen `handleGoToDetail` opens for each kind of section row, and with exactly
 * which parameters. A base target without any flag is spread with the flags of one case, and the
 * spied `pushToScreen` records the call instead of navigating. Further tests cover the tracking of
 * the payroll row and the defaults for fields the caller leaves out. The spies are made before
 * each test and restored after it, so every test reads its own calls from index 0.
 */
import { navigationServices } from '@/app/navigation/navigationServices';
import { Employee } from '@/models/records/Employee';
import * as tracking from '@/services/trackQuietly';

import { handleGoToDetail, type SectionRowTarget } from './sectionRouter';

/**
 * `updateFields` is set because the dependents case expects the router to lift it out of the
 * record as a parameter of its own.
 */
const record = Employee.map({ _id: 'emp-7', updateFields: ['dependents', 'documents'] });
const items = [{ label: 'First name', value: 'Ada' }];
const onRefresh = jest.fn();
const setSuccess = jest.fn();
/**
 * Both `canEdit` and `isMe` are false, the opposite of the router's defaults, so a value that got
 * lost on the way would show up as true.
 */
const base: SectionRowTarget = {
  mainInfo: 'Row',
  additionInfoItem: items,
  canEdit: false,
  saveKey: 'BASIC_INFO',
  onRefresh,
  setSuccess,
  isMe: false,
  employeeId: 'emp-7',
  employeeInfo: record,
};
/**
 * Functions are compared by reference, so the cases that expect `handleSaveSuccess` need the very
 * function the router reads from the service.
 */
const goBack = navigationServices.goBack;

let push: jest.SpyInstance;
let track: jest.SpyInstance;

beforeEach(() => {
  push = jest.spyOn(navigationServices, 'pushToScreen').mockImplementation(() => undefined);
  track = jest.spyOn(tracking, 'trackQuietly').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Expected parameters shared by payslips, documents and contracts; just `documentType` differs.
 * `sectionKey` and `saveKey` are equal because the router fills both from the row's `saveKey`.
 */
const documentParams = (documentType: string) => ({
  headerLabel: 'Row',
  items,
  canEdit: false,
  documentType,
  isMe: false,
  employeeId: 'emp-7',
  employeeInfo: record,
  sectionKey: 'BASIC_INFO',
  saveKey: 'BASIC_INFO',
});

describe('handleGoToDetail', () => {
  // Several cases switch on a lower-ranked flag as well, so they also pin the order of the
  // router's branches: `companyDocument` with `companyInfo` must open COMPANY_DOCUMENT_SCREEN, for
  // example.
  it.each<[string, Partial<SectionRowTarget>, string, Record<string, unknown>]>([
    [
      'payrolls, over every other flag',
      { documentInfo: 'payrolls', companyInfo: true, jobInfo: true },
      'MY_PAYROLL',
      { employeeInfo: record, sectionKey: 'BASIC_INFO' },
    ],
    ['payslips', { documentInfo: 'payslips' }, 'PAYSLIP', documentParams('payslips')],
    [
      'documents, over the company flags',
      { documentInfo: 'documents', companyDocument: true },
      'DOCUMENT_VIEW_SCREEN',
      documentParams('documents'),
    ],
    [
      'contracts',
      { documentInfo: 'contracts' },
      'DOCUMENT_VIEW_SCREEN',
      documentParams('contracts'),
    ],
    [
      'company documents, over company info',
      { companyDocument: true, companyInfo: true },
      'COMPANY_DOCUMENT_SCREEN',
      { headerLabel: 'Row', items, sectionKey: 'BASIC_INFO', saveKey: 'BASIC_INFO', isMe: false },
    ],
    [
      'company info',
      { companyInfo: true, dependents: true },
      'COMPANY_INFO_SCREEN',
      { headerLabel: 'Row', items, sectionKey: 'BASIC_INFO', saveKey: 'BASIC_INFO' },
    ],
    [
      'dependents',
      { dependents: true, workSchedule: true },
      'DEPENDENTS',
      {
        headerLabel: 'Row',
        items,
        canEdit: false,
        isMe: false,
        employeeId: 'emp-7',
        employeeInfo: record,
        updateFields: ['dependents', 'documents'],
        sectionKey: 'BASIC_INFO',
        saveKey: 'BASIC_INFO',
      },
    ],
    [
      'work schedule',
      { workSchedule: true, performance: true },
      'WORK_SCHEDULE',
      {
        headerLabel: 'Row',
        items,
        canEdit: false,
        isMe: false,
        employeeId: 'emp-7',
        employeeInfo: record,
        sectionKey: 'BASIC_INFO',
        saveKey: 'BASIC_INFO',
      },
    ],
    [
      'performance',
      { performance: true, jobInfo: true },
      'PERFORMANCE_ALL_REVIEW',
      {
        typeReview: 'employee-review',
        isProfile: true,
        isMe: false,
        employeeId: 'emp-7',
        employeeInfo: record,
        sectionKey: 'BASIC_INFO',
        saveKey: 'BASIC_INFO',
      },
    ],
    [
      'job information without a save key',
      { jobInfo: true, saveKey: undefined },
      'JOB_INFO_SCREEN',
      {
        items,
        employeeInfo: record,
        canEdit: false,
        sectionKey: undefined,
        saveKey: 'JOB_INFO',
        setSuccess,
        isMe: false,
        handleSaveSuccess: goBack,
      },
    ],
    [
      'no flag',
      {},
      'PROFILE_INFO_DETAIL_SCREEN',
      {
        headerLabel: 'Row',
        items,
        canEdit: false,
        saveKey: 'BASIC_INFO',
        onRefresh,
        setSuccess,
        handleSaveSuccess: goBack,
        isMe: false,
        employeeId: 'emp-7',
        employeeInfo: record,
        sectionKey: 'BASIC_INFO',
      },
    ],
  ])('%s, flags %o, opens %s with exactly its parameters', (_case, flags, route, params) => {
    handleGoToDetail({ ...base, ...flags });
    expect(push.mock.calls).toHaveLength(1);
    const [pushed, given] = push.mock.calls[0] as [string, Record<string, unknown>];
    expect(pushed).toBe(route);
    // Exact keys: a missing source travels as a missing field, not as some other value.
    expect(Object.keys(given).sort()).toEqual(Object.keys(params).sort());
    // Not enough alone: `toEqual` treats a key holding undefined like an absent one, so the job
    // case with `sectionKey: undefined` would pass without that key.
    expect(given).toEqual(params);
  });

  it('tracks "View My Payroll Data" after opening the payroll, and only then', () => {
    handleGoToDetail({ ...base, documentInfo: 'payrolls' });
    handleGoToDetail({ ...base, documentInfo: 'payslips' });
    expect(track.mock.calls).toEqual([['View My Payroll Data']]);
    // Jest numbers calls across all mocks in one sequence, so a lower number means an earlier
    // call. Index 0 is the payroll call in both lists.
    expect(push.mock.invocationCallOrder[0]).toBeLessThan(track.mock.invocationCallOrder[0]!);
  });

  it('hands on a missing edit right and owner flag as true, and no record as no id', () => {
    handleGoToDetail({ mainInfo: 'Company Documents', companyDocument: true });
    handleGoToDetail({ mainInfo: 'Personal Info', saveKey: 'BASIC_INFO' });
    // Just `isMe` is checked here, as the company document screen is not handed `canEdit`.
    expect(push.mock.calls[0]?.[1]).toMatchObject({ isMe: true });
    expect(push.mock.calls[1]?.[1]).toMatchObject({
      canEdit: true,
      isMe: true,
      employeeId: undefined,
      employeeInfo: undefined,
    });
  });
});
