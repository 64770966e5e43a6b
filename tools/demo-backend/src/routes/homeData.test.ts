/*
 * Runs the home page's seeds at three moments, two of them at the edge of a year. The moment goes
 * straight into `seedNews` and `seedTimeOff`, so no clock is faked, and each test seeds its own
 * data. Age and feed checks work from the seed moment, while the exact dates are compared by
 * calendar day in the zone of the author or the manager.
 */
import newsJson from '../../fixtures/news.json';
import { COMPANY_FIXTURE } from '../fixtures';
import type { Employee } from '../state';
import { seedNews } from './news';
import { dayIn, seedZoneOf } from '../zone';
import { seedTimeOff } from './timeOff';

// The home timeline's data is dated from the reset day, so every day of the year shows news,
// reminders and an old item that the feed leaves out.

const DAY_MS = 86_400_000;
const employees = (COMPANY_FIXTURE as unknown as { employees: Employee[] }).employees;

describe.each([
  ['a working day', '2026-06-10T08:00:00Z'],
  ['the last day of the year', '2026-12-31T23:00:00Z'],
  ['the first day of a year', '2027-01-01T00:30:00Z'],
])('seeded on %s', (_case, nowText) => {
  const now = Date.parse(nowText);
  // Midnight UTC of the seed day: 08:00 on 10 June becomes 00:00.
  const today = now - (now % DAY_MS);

  it('has recent news, an emergency and one more than a month old', () => {
    const news = seedNews(now).news;
    // Rounds down, so an item from 07:00 on the seed day gives -1, which still counts as recent
    // below.
    const daysAgo = news.map((item) => Math.floor((today - Date.parse(item.publishedAt)) / DAY_MS));
    expect(daysAgo.filter((days) => days <= 7).length).toBeGreaterThanOrEqual(2);
    expect(daysAgo.some((days) => days > 31)).toBe(true);
    expect(news.some((item) => item.isEmergency && item.isPublic)).toBe(true);
    expect(news.every((item) => !('publishedDaysAgo' in item))).toBe(true);
  });

  it.each([
    ['the manager', '101'],
    ['the report', '102'],
  ])(
    'fills more than a page of the feed of %s, a picture and an important item on its first',
    (_who, id) => {
      // Repeats the feed's choice by hand: public items and those addressed to this employee,
      // newest first.
      const feed = seedNews(now)
        .news.filter((item) => item.isPublic || (item.employeeIds ?? []).includes(id))
        .sort((a, b) => Date.parse(b.publishedAt) - Date.parse(a.publishedAt));
      expect(feed.length).toBeGreaterThan(10);
      const firstPage = feed.slice(0, 10);
      expect(firstPage.some((item) => item.isEmergency)).toBe(true);
      expect(firstPage.some((item) => /<img\b/.test(item.content))).toBe(true);
    },
  );

  it("dates each item in its author's zone, never after the seed, its comments after it", () => {
    const { news, comments } = seedNews(now);
    // The fixture keeps the day offsets that seeding removes, so they serve as the expected ages.
    const written = new Map(newsJson.news.map((item) => [item._id, item.publishedDaysAgo]));
    for (const item of news) {
      const zone = seedZoneOf(item.createdBy);
      const published = Date.parse(item.publishedAt);
      expect(published).toBeLessThanOrEqual(now);
      // Counts calendar days, not elapsed hours: at 08:00, an item from 23:00 the evening before
      // is one day old.
      expect((dayIn(zone, now) - dayIn(zone, published)) / DAY_MS).toBe(written.get(item._id));
      for (const reaction of item.reactionInfos) {
        expect(Date.parse(reaction.createdTime)).toBeGreaterThanOrEqual(published);
      }
    }
    const publishedOf = new Map(news.map((item) => [item._id, Date.parse(item.publishedAt)]));
    for (const comment of comments) {
      // A comment whose news item is not seeded fails here too, as the matcher rejects undefined.
      expect(Date.parse(comment.createdAt)).toBeGreaterThan(publishedOf.get(comment.newsId)!);
    }
  });

  it("gives the manager an approved own leave within the coming week and the seed's year", () => {
    // The manager's day, in the manager's account zone.
    const today = dayIn(seedZoneOf('101'), now);
    const year = new Date(today).getUTCFullYear();
    const soon = seedTimeOff(employees, now).requests.find(
      (request) => request.employeeId === '101' && request._id === 'leave-morgan-approved-soon',
    );
    expect(soon?.status).toBe('APPROVED');
    const from = Date.parse(soon?.from ?? '');
    expect(from).toBeGreaterThanOrEqual(today);
    expect(from).toBeLessThanOrEqual(today + 7 * DAY_MS);
    // With the two bounds above, a 31 December in the manager's zone leaves only that same day.
    expect(new Date(from).getUTCFullYear()).toBe(year);
  });
});
