/*
 * Checks that organisation details start as empty texts and are then replaced field by field from
 * a payload, nested values being shared with it.
 */
import { OrganizeInfo } from './OrganizeInfo';

describe('OrganizeInfo', () => {
  it('made without a payload holds empty texts and no founding date', () => {
    const info = new OrganizeInfo();
    expect(info).toMatchObject({ companyName: '', profileVideoUrl: '', website: '' });
    expect(info.foundingDate).toBeUndefined();
  });

  it('copies the payload as it comes; missing fields become absent', () => {
    const coreValues = [{ title: 'Care' }];
    const info = OrganizeInfo.map({
      companyName: 'Acme Test Co',
      profileVideoUrl: 'https://cdn.example/welcome.mp4',
      coreValues,
      foundingDate: '2015-04-01',
    });
    expect(info).toBeInstanceOf(OrganizeInfo);
    expect(info.coreValues).toBe(coreValues);
    expect(info.foundingDate).toBe('2015-04-01');
    // The default was an empty text; the payload has no `website`, so `init` overwrote it with
    // undefined.
    expect(info.website).toBeUndefined();
  });
});
