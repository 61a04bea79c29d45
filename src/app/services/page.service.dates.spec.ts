/*
 * Checks the static date helpers of PageService against fixed texts. The cases that depend on
 * local time run once in a zone ahead of UTC and once in a zone behind it, and each begins by
 * calling inZone, which changes the process-wide TZ. afterEach puts the zone and the clock back,
 * so no case inherits them. The helpers for times of day, months and weekdays take no instant and
 * run in whatever zone the process has.
 */
import { PageService } from './page.service';

/*
 * Local time depends on the process's zone. Node applies a change of process.env.TZ to every
 * later Date operation, so each zone's cases run after switching it; the first check of every
 * run proves the switch took effect.
 */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;
const ZONES = ['Asia/Kolkata', 'America/New_York'] as const;
type Zone = (typeof ZONES)[number];
/**
 * Minutes from local time to UTC, negative east of Greenwich. New York's 300 holds in winter only,
 * which is why inZone probes a January date.
 */
const OFFSET: Record<Zone, number> = { 'Asia/Kolkata': -330, 'America/New_York': 300 };

describe('PageService date helpers', () => {
  const originalZone = env['TZ'];

  function inZone(zone: Zone): void {
    env['TZ'] = zone;
    expect(new Date(2019, 0, 15).getTimezoneOffset(), zone).toBe(OFFSET[zone]);
  }

  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset has to be deleted.
    if (originalZone === undefined) delete env['TZ'];
    else env['TZ'] = originalZone;
    vi.useRealTimers();
  });

  describe.each(ZONES)('in %s', (zone) => {
    it('formats the local day, month and year', () => {
      inZone(zone);
      const f = PageService.getFormattedDate;
      expect(f(new Date(2020, 2, 5), '/', 'ddmmyyyy')).toBe('05/03/2020');
      expect(f(new Date(2019, 10, 5), '-', 'mmddyyyy')).toBe('11-05-2019');
      expect(f('2019-11-05T10:00:00', '/', 'mmddyyyy')).toBe('11/05/2019');
      expect(f(new Date(2020, 2, 5), '/', 'yyyymmdd')).toBe('');
      expect(f('no date at all', '/', 'ddmmyyyy')).toBe('Invalid Date');
      // One instant, two calendar days: 20:30 UTC is already the 6th in Kolkata.
      const instant = new Date('2020-03-05T20:30:00Z');
      // Kolkata adds 5:30 and reaches 02:00 on the 6th, while New York subtracts 5 hours and stays
      // at 15:30 on the 5th.
      expect(f(instant, '.', 'ddmmyyyy')).toBe(
        zone === 'Asia/Kolkata' ? '06.03.2020' : '05.03.2020',
      );
    });

    it('places a span against the present instant', () => {
      inZone(zone);
      vi.useFakeTimers();
      // 12:00 UTC: 17:30 in Kolkata, 07:00 in New York.
      vi.setSystemTime(new Date('2019-11-05T12:00:00Z'));
      const c = PageService.compareStringDates;
      const kolkata = zone === 'Asia/Kolkata';
      expect(c('11/04/2019 10:00', '11/06/2019 10:00', '')).toBe('current');
      expect(c('11/01/2019 10:00', '11/02/2019 10:00', '')).toBe('expired');
      expect(c('11/07/2019 10:00', '11/08/2019 10:00', '')).toBe('upcoming');
      expect(c('11/05/2019 16:00', '11/05/2019 17:00', '')).toBe(kolkata ? 'expired' : 'upcoming');
      // In Kolkata the start equals the present minute, so this pins the start as inclusive.
      expect(c('11/05/2019 17:30', '11/06/2019 10:00', '')).toBe(kolkata ? 'current' : 'upcoming');
      expect(c('not a date', '11/08/2019 10:00', '')).toBe('current');
      // The third argument plays no part.
      expect(c('11/01/2019 10:00', '11/02/2019 10:00', '01/01/2000 00:00')).toBe('expired');
    });

    it('measures date-time spans across days and clock changes', () => {
      inZone(zone);
      const d = PageService.getDateTimeDuration;
      expect(d(new Date(2019, 10, 5, 10, 0), new Date(2019, 10, 7, 12, 5))).toBe('50hrs 5mins');
      // An end two hours before the start wraps by a day, 24 - 2 = 22. The trailing space stays
      // when there are no minutes.
      expect(d(new Date(2019, 10, 5, 12, 0), new Date(2019, 10, 5, 10, 0))).toBe('22hrs ');
      // The span is real elapsed time: New York's clocks went back an hour on 3 November.
      const overChange = d('2019-11-02T12:00:00Z', '2019-11-04T12:00:00Z');
      // New York's wall clocks read 08:00 and then 07:00, so subtracting local readings would give
      // 47 hours.
      expect(overChange).toBe('48hrs ');
    });
  });

  it('reads the time span of one day, wrapping past midnight', () => {
    const cases: [string, string, string][] = [
      ['09:30', '11:45', '2hrs 15mins'],
      ['09:00', '11:00', '2hrs '],
      ['22:30', '01:15', '2hrs 45mins'],
      ['10:30', '10:00', '23hrs 30mins'],
      ['10:00', '10:00', '0hrs '],
      ['9:05', '9:50', '0hrs 45mins'],
    ];
    for (const [from, to, expected] of cases) {
      expect(PageService.getTimeDuration(from, to), `${from}-${to}`).toBe(expected);
    }
    expect(PageService.getTimeDuration('noon', '11:00')).toBe('');
  });

  it('names months and days by index, and nothing outside the range', () => {
    // The helpers are passed to map unbound, so they must not rely on this.
    expect([0, 4, 11].map(PageService.getMonthName)).toEqual(['January', 'May', 'December']);
    expect([-1, 12, 1.5, NaN].map(PageService.getMonthName)).toEqual(['', '', '', '']);
    expect([0, 6].map(PageService.getDayName)).toEqual(['Sunday', 'Saturday']);
    expect([7, -1].map(PageService.getDayName)).toEqual(['', '']);
  });
});
