import { AppModel } from '@/models/AppModel';
import { signInDemoUser, useDemoCompany } from '@/test/demoBackend';

import { DetailDirectoryModel, snapshotNow } from './DetailDirectoryModel';

const MANAGER = 101;
const REPORT = '102';

let root: AppModel;

beforeEach(async () => {
  await useDemoCompany();
});

describe('loading a colleague', () => {
  it('gives the manager the HR record merged with the public one', async () => {
    signInDemoUser(MANAGER);
    root = new AppModel();
    const model = new DetailDirectoryModel(root);
    await model.getEmployeeById(REPORT);
    expect(model.employeeInfo.PUBLIC_INFO?._id).toBe(REPORT);
    expect(model.employeeInfo._id).toBe(REPORT);
  });

  it('gives the report the public record alone when the HR record is refused', async () => {
    signInDemoUser(Number(REPORT));
    root = new AppModel();
    const model = new DetailDirectoryModel(root);
    await model.getEmployeeById(String(MANAGER));
    expect(model.employeeInfo.PUBLIC_INFO?._id).toBe(String(MANAGER));
    expect(model.employeeInfo.viewFields).toBeUndefined();
    expect(model.milestoneData).toEqual([]);
  });
});

describe('direct reports', () => {
  it.each([
    [{ _id: 'a', lineManager: { _id: 'm' } }, true],
    [{ _id: 'b', lineManager: { _id: 'x' }, suppervisor: { _id: 'm' } }, false],
    [{ _id: 'c', suppervisor: { _id: 'm' } }, true],
    [{ _id: 'd' }, false],
  ])('%j belongs: %s', (entry, belongs) => {
    root = new AppModel();
    root.directory.directoryStore = [entry as never];
    const model = new DetailDirectoryModel(root);
    model.getTeamMember('m');
    expect(model.teamMembers.length === 1).toBe(belongs);
  });
});

describe('now for snapshots', () => {
  it('writes UTC with "Z" without a zone and an offset with one', () => {
    expect(snapshotNow()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    expect(snapshotNow('Asia/Ho_Chi_Minh')).toMatch(/\+07:00$/);
  });
});
