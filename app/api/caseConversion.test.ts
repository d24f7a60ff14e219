import { camelCaseKey, snakeCaseKey, toCamelCase, toSnakeCase } from './caseConversion';

describe('key conversion', () => {
  it.each([
    ['identificationNumber', 'identification_number'],
    ['resetPasswordToken', 'reset_password_token'],
    ['accessToken', 'access_token'],
    ['already_snake', 'already_snake'],
    ['plate2Value', 'plate2_value'],
    ['12', '12'],
    ['id', 'id'],
  ])('%s goes out as %s', (key, wire) => {
    expect(snakeCaseKey(key)).toBe(wire);
  });

  it.each([
    ['access_token', 'accessToken'],
    ['license_plate', 'licensePlate'],
    ['x-job-id', 'xJobId'],
    ['alreadyCamel', 'alreadyCamel'],
    ['12', '12'],
    ['id', 'id'],
  ])('%s comes in as %s', (wire, key) => {
    expect(camelCaseKey(wire)).toBe(key);
  });

  it('converts keys at every depth and inside lists, never values', () => {
    const wire = {
      access_token: 'abc',
      user: { first_name: 'Martina', contact_info: { client_attention: '0800' } },
      vehicles: [{ license_plate: 'AB123CD', status: 'pending_review_canceled' }],
      tags: ['snake_value'],
      empty: null,
    };
    const app = toCamelCase(wire);
    expect(app).toEqual({
      accessToken: 'abc',
      user: { firstName: 'Martina', contactInfo: { clientAttention: '0800' } },
      vehicles: [{ licensePlate: 'AB123CD', status: 'pending_review_canceled' }],
      tags: ['snake_value'],
      empty: null,
    });
    expect(toSnakeCase(app)).toEqual(wire);
  });

  it('leaves non-record values alone', () => {
    const date = new Date(0);
    expect(toSnakeCase<Record<string, unknown>>({ whenAt: date }).when_at).toBe(date);
    expect(toCamelCase('text')).toBe('text');
  });
});
