import { execFileSync } from 'node:child_process';

// jest keeps one time zone per process: the rules run in child processes, one per zone.
const script = String.raw`
const { earliestBookingDate, latestBookingDate, isInvalidBookingDate, windowOn } = require('./claims/inspection/inspectionDate.ts');
const day = (d) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getDay()].join('-');
const hm = (d) => d.getHours() + ':' + d.getMinutes();
const rows = [];
// 2027-03-21 is a Sunday; in Berlin the clocks go forward on the 28th.
for (let offset = 0; offset < 7; offset++) {
  for (const [h, m] of [[0, 5], [10, 0], [23, 55]]) {
    const now = new Date(2027, 2, 21 + offset, h, m);
    const earliest = earliestBookingDate(now);
    const dayBefore = new Date(earliest.getFullYear(), earliest.getMonth(), earliest.getDate() - 1, 23, 59);
    const earliestMorning = new Date(earliest.getFullYear(), earliest.getMonth(), earliest.getDate(), 0, 0);
    const kept = new Date(earliest.getFullYear(), earliest.getMonth(), earliest.getDate() + 7, 6, 0);
    const saturday = new Date(2027, 3, 3, 12, 0);
    const window = windowOn(kept.toISOString(), now);
    rows.push({
      now: day(now) + ' ' + hm(now),
      earliest: day(earliest) + ' ' + hm(earliest),
      latest: day(latestBookingDate(now)) + ' ' + hm(latestBookingDate(now)),
      earliestMorningInvalid: isInvalidBookingDate(earliestMorning.toISOString(), earliest),
      dayBeforeInvalid: isInvalidBookingDate(dayBefore.toISOString(), earliest),
      saturdayInvalid: isInvalidBookingDate(saturday.toISOString(), earliest),
      keptInvalid: isInvalidBookingDate(kept.toISOString(), earliest),
      windowDay: [day(new Date(window.timeFrom)), hm(new Date(window.timeFrom)), day(new Date(window.timeUpTo)), hm(new Date(window.timeUpTo))].join(' '),
      keptDay: day(kept),
    });
  }
}
console.log(JSON.stringify(rows));
`;

type Row = Record<string, string | boolean>;

function rulesIn(zone: string): Row[] {
  const output = execFileSync('npx', ['tsx', '-e', script], {
    cwd: `${__dirname}/../..`,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output.trim().split('\n').pop()!);
}

// Today's weekday (Sunday first) -> the earliest day: "<year>-<month>-<day>-<weekday>".
const EARLIEST = [
  '2027-3-25-4', // Sunday -> Thursday
  '2027-3-26-5', // Monday -> Friday
  '2027-3-29-1', // Tuesday -> Monday
  '2027-3-30-2', // Wednesday -> Tuesday
  '2027-3-31-3', // Thursday -> Wednesday
  '2027-4-1-4', // Friday -> Thursday
  '2027-4-1-4', // Saturday -> Thursday
];

describe.each(['America/Argentina/Buenos_Aires', 'Europe/Berlin'])(
  'booking dates in %s',
  (zone) => {
    const rows = rulesIn(zone);

    it('puts the earliest day on the fourth working day and keeps the time of day', () => {
      rows.forEach((row, index) => {
        const weekday = Math.floor(index / 3);
        const time = String(row.now).split(' ')[1];
        // calendar days, so the time of day holds across the change of clocks
        expect(row.earliest).toBe(`${EARLIEST[weekday]} ${time}`);
      });
    });

    it('allows up to 30 calendar days ahead at the same time of day', () => {
      expect(rows[0].latest).toBe('2027-4-20-2 0:5');
      expect(rows[20].latest).toBe('2027-4-26-1 23:55');
    });

    it('judges a chosen date by its local day: the earliest day in, the day before and weekends out', () => {
      for (const row of rows) {
        expect([
          row.earliestMorningInvalid,
          row.dayBeforeInvalid,
          row.saturdayInvalid,
          row.keptInvalid,
        ]).toEqual([false, true, true, false]);
      }
    });

    it('sets the window from 08:00 to 18:00 on the chosen day', () => {
      for (const row of rows) {
        expect(row.windowDay).toBe(`${row.keptDay} 8:0 ${row.keptDay} 18:0`);
      }
    });
  },
);
