import { act, renderHook } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';

import { storageFake } from '@/app/platform/storage/fake';
import { storeReviewFake } from '@/app/platform/storeReview/fake';

import { reviewDateText, reviewStep } from './reviewDate';
import { reviewKey, useInAppReview } from './useInAppReview';

// jest keeps one time zone per process: the west-of-UTC day counts run in a process of their own.
function inLosAngeles(cases: { stored: string; now: string }[]) {
  const script = `
    import { reviewStep, reviewDateText } from './home/review/reviewDate';
    import { expiryLine } from './home/cards/expiryLine';
    const cases = ${JSON.stringify(cases)};
    console.log(JSON.stringify({
      offset: new Date(2027, 2, 10).getTimezoneOffset(),
      steps: cases.map((c) => reviewStep(reviewDateText(new Date(c.stored)), new Date(c.now))),
      expiry: [expiryLine('2027-03-07'), expiryLine(''), expiryLine(undefined)],
    }));`;
  const output = execFileSync('npx', ['tsx', '-e', script], {
    cwd: `${__dirname}/../..`,
    env: { ...process.env, TZ: 'America/Los_Angeles' },
    encoding: 'utf8',
  });
  return JSON.parse(output.trim().split('\n').pop()!) as {
    offset: number;
    steps: string[];
    expiry: (string | null)[];
  };
}

describe('reviewStep', () => {
  it('counts local calendar days west of UTC, from a date stored late in the evening', () => {
    const { offset, steps, expiry } = inLosAngeles([
      // 23:30 on March 1st there (summer time starts between): 23:59 on the 16th is 15 days
      // later, 00:10 on the 17th is 16
      { stored: '2027-03-02T07:30:00Z', now: '2027-03-17T06:59:00Z' },
      { stored: '2027-03-02T07:30:00Z', now: '2027-03-17T07:10:00Z' },
    ]);
    expect(offset).toBe(480);
    expect(steps).toEqual(['none', 'prompt']);
    expect(expiry).toEqual(['Vencimiento de póliza 07/03/2027', null, null]);
  }, 20000);

  it.each([
    ['nothing stored', null, 'store'],
    ['an unreadable text', 'pronto', 'store'],
    ['today', new Date(2027, 2, 17, 8).toString(), 'none'],
    ['15 days before', new Date(2027, 2, 2, 23, 59).toString(), 'none'],
    ['16 days before', new Date(2027, 2, 1, 0, 1).toString(), 'prompt'],
  ])('with %s: %p', (_, stored, step) => {
    expect(reviewStep(stored, new Date(2027, 2, 17, 9))).toBe(step);
  });
});

describe('useInAppReview', () => {
  const now = new Date(2027, 2, 17, 9, 30);
  beforeEach(() => {
    jest.useFakeTimers({ now });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  const review = async () => {
    const { result } = renderHook(() => useInAppReview());
    await act(() => result.current.onReview());
  };
  const stored = () => storageFake.items()[reviewKey()];

  it.each([
    ['nothing stored', undefined, reviewDateText(now), 0],
    [
      'a date 15 days old',
      new Date(2027, 2, 2, 8).toString(),
      new Date(2027, 2, 2, 8).toString(),
      0,
    ],
    ['a date 16 days old', new Date(2027, 2, 1, 22).toString(), reviewDateText(now), 1],
  ])('with %s', async (_, seeded, after, prompts) => {
    if (seeded) storageFake.seed({ [reviewKey()]: seeded });
    await review();
    expect([stored(), storeReviewFake.prompts]).toEqual([after, prompts]);
  });

  it('stores under the plain key of the brand name', () => {
    expect(reviewKey()).toBe('inAppReviewQuenara Seguros');
  });

  it.each([
    ['reading', () => storageFake.failNext('getItem')],
    ['writing', () => storageFake.failNext('setItem')],
    ['the prompt', () => storeReviewFake.failNext('requestReview')],
  ])('writes a failure of %s only to the console', async (_, arm) => {
    storageFake.seed({ [reviewKey()]: new Date(2027, 0, 1).toString() });
    arm();
    await review();
    expect(console.warn).toHaveBeenCalledWith('Error [Calification Store]', expect.any(Error));
  });
});
