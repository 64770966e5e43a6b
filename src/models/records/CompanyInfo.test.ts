/*
 * Checks the two states of a company record: the defaults when there is no usable payload, and
 * otherwise the payload's own values, where a missing field replaces its default with undefined.
 */
import { CompanyInfo } from './CompanyInfo';

describe('CompanyInfo', () => {
  it('made without a payload holds the defaults, both modules shown', () => {
    const info = new CompanyInfo();
    expect(info.hideModules).toEqual({ attendance: false, payroll: false });
    expect(info).toMatchObject({ _id: '', companyName: '', status: '', isNeedVerify: false });
    expect(info.numOfUser).toBeUndefined();
  });

  it('copies the payload as it comes, sharing nested objects', () => {
    const hideModules = { attendance: true, payroll: false };
    const payload = {
      _id: 'c1',
      companyId: 'TAVEX-TEST-ACME',
      companyName: 'Acme Test Co',
      hideModules,
      numOfUser: 3,
      totalUser: 4,
      subIndustry: { key: 'SAAS' },
      status: 'ACTIVE',
    };
    const info = CompanyInfo.map(payload);
    expect(info).toBeInstanceOf(CompanyInfo);
    // Identity, not equality: the record shares this object with the payload, so a later change to
    // one shows in the other.
    expect(info.hideModules).toBe(hideModules);
    expect(info).toMatchObject({ companyName: 'Acme Test Co', numOfUser: 3, totalUser: 4 });
    expect(info.subIndustry).toBe(payload.subIndustry);
  });

  it('leaves fields the payload lacks absent: no hideModules means nothing is hidden', () => {
    const info = CompanyInfo.map({ companyName: 'Acme Test Co' });
    expect(info.hideModules).toBeUndefined();
    expect(info._id).toBeUndefined();
    // Readers need the optional chaining, since `hideModules` itself is undefined here rather than
    // the default pair of false flags.
    expect(info.hideModules?.attendance).toBeFalsy();
  });

  it('never takes companyCountry from the payload', () => {
    // `init` has no assignment for this field, so its empty default survives a payload that
    // replaces the others.
    expect(CompanyInfo.map({ companyCountry: 'VN' }).companyCountry).toBe('');
  });

  // An array is refused as well, although `typeof` calls it an object.
  it.each([null, 'text', 42, ['a']])('treats a %p payload as none', (payload) => {
    expect(CompanyInfo.map(payload)).toEqual(new CompanyInfo());
  });
});
