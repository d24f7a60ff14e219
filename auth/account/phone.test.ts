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
