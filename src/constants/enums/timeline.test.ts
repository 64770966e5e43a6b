import { TIMELINE_TYPE } from './timeline';

describe('TIMELINE_TYPE', () => {
  // Archived feed entries are stored as "<date>|<value>"; a changed value orphans them.
  it('keeps every kind equal to its key', () => {
    for (const [key, value] of Object.entries(TIMELINE_TYPE)) expect(value).toBe(key);
  });
});
