import { storedMoment, toIso } from './eventDate';

describe('moments of the claim draft', () => {
  const moment = '2027-03-10T15:30:00.000Z';

  it.each([
    ['an ISO moment', moment, moment, moment],
    ['a Date', new Date(moment), moment, undefined],
    ['a word', 'ayer', undefined, undefined],
    ['a day that does not exist', '2027-02-31', undefined, undefined],
    ['an out-of-range moment', '2027-13-40T99:99:99Z', undefined, undefined],
    ['an empty text', '', undefined, undefined],
    ['nothing', null, undefined, undefined],
  ])('%s: as ISO text %s, kept from the draft as %s', (_, value, iso, kept) => {
    expect(toIso(value)).toBe(iso);
    if (typeof value !== 'object' || value === null) expect(storedMoment(value)).toBe(kept);
  });
});
