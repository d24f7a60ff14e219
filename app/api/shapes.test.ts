import {
  MalformedResponseError,
  readCreated,
  readList,
  readNumber,
  readRecord,
  readRecordList,
  readText,
} from './shapes';

const bad = (read: () => unknown) => expect(read).toThrow(MalformedResponseError);

describe('shape readers', () => {
  it.each([
    [4, 4],
    ['4', 4],
    [' 12 ', 12],
    ['-3.5', -3.5],
    ['4a', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [NaN, undefined],
    [{}, undefined],
  ])('readNumber(%p) is %p', (value, read) => {
    expect(readNumber(value)).toBe(read);
  });

  it.each([
    ['AB123', 'AB123'],
    [1234, '1234'],
    ['', undefined],
    [null, undefined],
    [{}, undefined],
  ])('readText(%p) is %p', (value, read) => {
    expect(readText(value)).toBe(read);
  });

  it.each([null, undefined, 'text', 3, [], [{ id: 1 }]])('a record is not %p', (value) => {
    bad(() => readRecord(value, 'policy'));
  });

  it('a record needs each required key, null counting as missing', () => {
    expect(readRecord({ id: 1, number: 'P1' }, 'policy', ['id', 'number'])).toEqual({
      id: 1,
      number: 'P1',
    });
    bad(() => readRecord({ id: 1 }, 'policy', ['id', 'number']));
    bad(() => readRecord({ id: 1, number: null }, 'policy', ['number']));
  });

  it.each([null, undefined, {}, { data: [] }, 'list'])('a list is not %p', (value) => {
    bad(() => readList(value, 'products'));
  });

  it('a list reads each item and fails on a bad one', () => {
    expect(readList([], 'products')).toEqual([]);
    expect(readRecordList([{ code: 4 }], 'products', ['code'])).toEqual([{ code: 4 }]);
    bad(() => readRecordList([{ code: 4 }, {}], 'products', ['code']));
    bad(() => readRecordList([null], 'products'));
  });

  it.each([null, {}, { id: null }, '', []])('a create answered %p made nothing', (value) => {
    bad(() => readCreated(value, 'assistance'));
  });

  it('a create answered with its id is the new record', () => {
    expect(readCreated({ id: 9, status: 'pending' }, 'assistance')).toEqual({
      id: 9,
      status: 'pending',
    });
  });
});
