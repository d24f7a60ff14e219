import { execFileSync } from 'node:child_process';

import { amountText, automaticDebitLine, creditCardLine, showMpButton } from './paymentLines';
import { paymentDate } from './paymentDate';

describe('showMpButton', () => {
  it.each([
    [{ canPay: true, pendingAmount: 1500, maturitiesAmount: '0.00' }, true],
    [{ canPay: true, pendingAmount: 1500, maturitiesAmount: 0 }, true],
    [{ canPay: true, pendingAmount: 1500, maturitiesAmount: 200 }, false],
    [{ canPay: true, pendingAmount: 1500, maturitiesAmount: '200' }, false],
    [{ canPay: true, pendingAmount: 1500, maturitiesAmount: 'sin dato' }, true],
    [{ canPay: true, pendingAmount: 1500 }, true],
    [{ canPay: false, pendingAmount: 1500, maturitiesAmount: 0 }, false],
    [{ canPay: true, pendingAmount: 0, maturitiesAmount: 0 }, false],
    [undefined, false],
  ])('%p → %p', (mercadoPago, expected) => {
    expect(showMpButton(mercadoPago)).toBe(expected);
  });
});

describe('payment method lines', () => {
  it.each([
    ['automatic_debit', 'cbu', '0170099220000067797370', 'CBU finalizado en 7370', undefined],
    ['automatic_debit', 'card', '4509953566234321', 'Tarjeta terminada en 4321', undefined],
    ['automatic_debit', 'other', '4509953566234321', undefined, undefined],
    ['automatic_debit', 'card', '', undefined, undefined],
    ['credit_card', undefined, '4509953566234321', undefined, 'Tarjeta terminada en 4321'],
    ['credit_card', undefined, undefined, undefined, undefined],
    ['collective_agreement', undefined, '', undefined, undefined],
  ])('%s %s %s', (paymentType, automaticPaymentMethod, paymentMethod, debit, card) => {
    const fields = { paymentType, automaticPaymentMethod, paymentMethod };
    expect(automaticDebitLine(fields)).toBe(debit);
    expect(creditCardLine(fields)).toBe(card);
  });

  it.each([
    // what did not arrive is no amount at all, never "$ 0.00"
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['sin dato', undefined],
    [0, '0.00'],
    ['0.00', '0.00'],
    [1500, '1500'],
    ['250.5', '250.5'],
  ] as const)('amount %p shows as %p', (amount, expected) => {
    expect(amountText(amount)).toBe(expected);
  });
});

describe('payment dates', () => {
  it.each([
    ['03/15/2027', '15/03/2027'],
    ['3/5/2027', '05/03/2027'],
    ['2027-03-15', undefined],
    ['13/15/2027', undefined],
    ['pronto', undefined],
    [undefined, undefined],
  ])('%p → %p', (text, expected) => {
    expect(paymentDate(text)).toBe(expected);
  });

  // jest keeps one time zone per process: the west-of-UTC check runs in a process of its own.
  it('keeps the day west of UTC', () => {
    const script = `
      import { paymentDate } from './payments/paymentDate';
      console.log(JSON.stringify([new Date(2027, 0, 1).getTimezoneOffset(), paymentDate('01/01/2027')]));`;
    const output = execFileSync('npx', ['tsx', '-e', script], {
      cwd: `${__dirname}/..`,
      env: { ...process.env, TZ: 'America/Los_Angeles' },
      encoding: 'utf8',
    });
    expect(JSON.parse(output.trim().split('\n').pop()!)).toEqual([480, '01/01/2027']);
  }, 20000);
});
