import { isValidArgentinePhone, normaliseEmergencyPhone, plainNumber } from './phone';

describe('phone helpers', () => {
  it.each([
    ['1152637480', true],
    ['11-5263-7480', true],
    ['3515481206', true],
    ['+54 9 11 5263 7480', true],
    ['123', false],
    ['abc', false],
    ['', false],
  ])('%p is a valid Argentine phone: %p', (value, valid) => {
    expect(isValidArgentinePhone(value)).toBe(valid);
  });

  it.each([
    // mobiles, in the forms people type them: with the 15 or the 9, with or without the 0
    ['011 15 5263-7480', true],
    ['11 15 5263 7480', true],
    ['+5491152637480', true],
    ['0351 154 812060', true],
    ['+54 351 15 481 2060', true],
    ['341 155 123456', true],
    ['+54 9 294 412 3456', true],
    // landlines of several areas, and the toll-free and shared-cost lines
    ['01152637480', true],
    ['+54 11 5263 7480', true],
    ['(011) 4321-5678', true],
    ['351 481-2060', true],
    ['0221 425-1234', true],
    ['+54 221 425 1234', true],
    ['2944123456', true],
    ['0800 333 4567', true],
    ['0810 122 3456', true],
    // a number of another country, written with its code
    ['+1 202 555 0143', true],
    ['+598 94 123 456', true],
    // a local number without its area code, or a digit short or too many
    ['4321-5678', false],
    ['15 5263 7480', false],
    ['11 5263 748', false],
    ['115263748012', false],
  ])('%p, a mobile, landline or foreign number, is valid: %p', (value, valid) => {
    expect(isValidArgentinePhone(value)).toBe(valid);
  });

  it.each([
    ['11-5263 7480', '1152637480'],
    ['12345', ''],
    ['not a phone', ''],
    ['', ''],
    [undefined, undefined],
    [null, undefined],
  ])('the stored emergency phone %p loads as %p', (stored, loaded) => {
    expect(normaliseEmergencyPhone(stored)).toBe(loaded);
  });

  it.each([
    ['0115263748', '115263748'],
    ['1152637480', '1152637480'],
    ['0', '0'],
    ['', ''],
    ['11-52', '11-52'],
  ])('typing %p keeps %p', (typed, kept) => {
    expect(plainNumber(typed)).toBe(kept);
  });
});
