import { execFileSync } from 'node:child_process';

import { formatCalendarDay, parseCalendarDay } from './calendarDay';
import { joinedTexts, labelled } from './labelled';
import { formatMoney, MONEY_AR, MONEY_DOT_DECIMALS } from './money';

describe('formatMoney', () => {
  it.each([
    [1500.5, MONEY_AR, '$1.500,50'],
    ['1500.5', MONEY_AR, '$1.500,50'],
    [1234567.891, MONEY_DOT_DECIMALS, '$1,234,567.89'],
    [0, MONEY_AR, '$0,00'],
    [999, MONEY_DOT_DECIMALS, '$999.00'],
    [-2500, MONEY_AR, '-$2.500,00'],
    [-0.001, MONEY_AR, '$0,00'],
    [1500000, { thousands: '.', decimal: ',', precision: 0 }, '$1.500.000'],
    [undefined, MONEY_AR, '$0,00'],
    ['abc', MONEY_AR, '$0,00'],
  ])('%p → %p', (amount, format, expected) => {
    expect(formatMoney(amount, format)).toBe(expected);
  });
});

describe('calendar days', () => {
  it.each([
    ['2027-03-10', '10/03/2027'],
    ['3/7/2027', '07/03/2027'],
    ['12/31/2026', '31/12/2026'],
    ['2027-02-31', ''],
    ['pronto', ''],
    ['', ''],
    [null, ''],
  ])('%p shows as %p', (text, expected) => {
    expect(formatCalendarDay(text)).toBe(expected);
  });

  it('takes another pattern', () => {
    expect(formatCalendarDay('2027-03-10', 'yyyy/MM/dd')).toBe('2027/03/10');
    expect(parseCalendarDay('2027-03-10')?.getDate()).toBe(10);
  });

  // jest keeps one time zone per process: the west-of-UTC check runs in a process of its own.
  it('keeps the day west of UTC', () => {
    const script = `
      import { formatCalendarDay } from './app/utils/calendarDay';
      console.log(JSON.stringify([
        new Date(2027, 2, 10).getTimezoneOffset(),
        formatCalendarDay('2027-03-10'),
        formatCalendarDay('1/1/2027'),
      ]));`;
    const output = execFileSync('npx', ['tsx', '-e', script], {
      cwd: `${__dirname}/../..`,
      env: { ...process.env, TZ: 'America/Los_Angeles' },
      encoding: 'utf8',
    });
    expect(JSON.parse(output.trim().split('\n').pop()!)).toEqual([480, '10/03/2027', '01/01/2027']);
  }, 20000);
});

describe('labelled texts', () => {
  it.each([
    ['00401', 'Póliza 00401'],
    [401, 'Póliza 401'],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['  ', undefined],
    [{}, undefined],
    [NaN, undefined],
  ])('"Póliza " with %p is %p', (value, expected) => {
    expect(labelled('Póliza ', value)).toBe(expected);
  });

  it.each([
    [[2019, 'AB123CD'], '2019 / AB123CD'],
    [[undefined, 'AB123CD'], 'AB123CD'],
    [[null, ''], undefined],
  ])('joins %p as %p', (values, expected) => {
    expect(joinedTexts(values, ' / ')).toBe(expected);
  });
});
