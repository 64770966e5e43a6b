import { render, screen, within } from '@testing-library/react-native';

import { NO_RESULT_TEST_ID } from '@/components/NoResult';
import { getDefaultTimeZone, setDefaultTimeZone } from '@/utils/date';

import { HOLIDAY_LIST_TEST_ID, HolidayList } from './HolidayList';

type Shown = { year: string; rows: string[][] };

/** The years and their rows (name, dates) top to bottom. */
function shown(): Shown[] {
  const texts = within(screen.getByTestId(HOLIDAY_LIST_TEST_ID))
    .getAllByText(/.*/)
    .map((node) => String(node.props.children));
  const sections: Shown[] = [];
  for (let i = 0; i < texts.length;) {
    const text = texts[i]!;
    if (/^\d{4}$/.test(text)) {
      sections.push({ year: text, rows: [] });
      i += 1;
    } else {
      sections.at(-1)!.rows.push([text, texts[i + 1]!]);
      i += 2;
    }
  }
  return sections;
}

function deviceZone(zone: string) {
  const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    return { ...resolvedOptions.call(this), timeZone: zone };
  });
}

const startZone = getDefaultTimeZone();

afterEach(() => {
  jest.restoreAllMocks();
  setDefaultTimeZone(startZone);
});

const HOLIDAYS = [
  {
    name: 'Christmas Day',
    from: '2025-12-25T00:00:00.000Z',
    to: '2025-12-25T00:00:00.000Z',
    year: 2025,
  },
  {
    name: 'Labour Day',
    from: '2026-04-30T00:00:00.000Z',
    to: '2026-05-01T00:00:00.000Z',
    year: 2026,
  },
  { name: "New Year's Day", from: '2026-01-01T00:00:00.000Z', year: 2026 },
  {
    name: 'National Day',
    from: '2025-09-02T23:30:00.000Z',
    to: '2025-09-03T23:30:00.000Z',
    year: 2025,
  },
  { from: '2026-12-25', to: '2026-12-25', year: 2026 },
];

const EXPECTED: Shown[] = [
  {
    year: '2026',
    rows: [
      ["New Year's Day", '01 Jan 2026'],
      ['Labour Day', '30 Apr 2026 - 01 May 2026'],
      ['', '25 Dec 2026'],
    ],
  },
  {
    year: '2025',
    rows: [
      ['National Day', '02 Sep 2025 - 03 Sep 2025'],
      ['Christmas Day', '25 Dec 2025'],
    ],
  },
];

describe('HolidayList', () => {
  it.each(['UTC', 'Pacific/Auckland', 'America/Los_Angeles'])(
    'shows the latest year first, ascending inside, calendar dates of the date part, in %s',
    async (zone) => {
      deviceZone(zone);
      setDefaultTimeZone(zone);
      await render(<HolidayList holidays={HOLIDAYS} />);
      expect(shown()).toEqual(EXPECTED);
    },
  );

  it('keeps the order at every redrawing and leaves the given list as it was', async () => {
    const given = [...HOLIDAYS];
    await render(<HolidayList holidays={given} />);
    await screen.rerender(<HolidayList holidays={given} />);
    await screen.rerender(<HolidayList holidays={[...given]} />);
    expect(shown()).toEqual(EXPECTED);
    expect(given).toEqual(HOLIDAYS);
  });

  it('keeps holidays of the same start in their given order', async () => {
    await render(
      <HolidayList
        holidays={[
          { name: 'B', from: '2026-05-01', year: 2026 },
          { name: 'A', from: '2026-05-01', year: 2026 },
          { name: 'C', from: '2026-02-01', year: 2026 },
        ]}
      />,
    );
    expect(shown()[0]?.rows.map(([name]) => name)).toEqual(['C', 'B', 'A']);
  });

  it('rounds the outer corners of each year only', async () => {
    await render(<HolidayList holidays={HOLIDAYS} />);
    const rows = within(screen.getByTestId(HOLIDAY_LIST_TEST_ID))
      .getAllByText(/\d{2} \w{3} \d{4}/)
      .map((dates) => {
        const style = Object.assign({}, ...[dates.parent?.props.style].flat(3).filter(Boolean));
        return [style.borderTopLeftRadius ?? 0, style.borderBottomLeftRadius ?? 0];
      });
    expect(rows).toEqual([
      [8, 0],
      [0, 0],
      [0, 8],
      [8, 0],
      [0, 8],
    ]);
  });

  it.each([[undefined], [[]], [{ data: [] }], ['none']])(
    'without holidays (%p) shows "No holidays" and no second text',
    async (holidays) => {
      await render(<HolidayList holidays={holidays} />);
      expect(screen.getByTestId(NO_RESULT_TEST_ID.title).props.children).toBe('No holidays');
      expect(screen.getByTestId(NO_RESULT_TEST_ID.subTitle).props.children).toBe(' ');
      expect(screen.getByTestId(NO_RESULT_TEST_ID.illustration('AttendanceEmpty'))).toBeTruthy();
    },
  );
});
