/*
 * Checks the decimal credit arithmetic on values that binary fractions get wrong or that print
 * with an exponent, such as 1 × 1.005, which must give 1.01.
 */
import { addCredits, cashValue, creditsFor, isWorthMoreThan } from './money';

test.each([
  [500, 0.02, '10.00'],
  [1, 1.005, '1.01'],
  [35, 0.145, '5.08'],
  [1, 0.004, '0.00'],
  [99_999_999, 23456.78, '2345677976543.22'],
  [50_000_000, 1e-7, '5.00'],
  [1e21, 1, '1000000000000000000000.00'],
  [-3, 0.5, '-1.50'],
])('%p credits at %p are worth %p', (credits, rate, value) => {
  expect(cashValue(credits, rate)).toBe(value);
});

// 2.1 / 0.3 is exactly 7, while 2.11 needs part of an eighth credit.
test.each([
  [2.1, 0.3, 7],
  [2.11, 0.3, 8],
  [4, 0.02, 200],
  [0, 0.02, 0],
])('a minimum of %p at %p is %p credits', (amount, rate, credits) => {
  expect(creditsFor(amount, rate)).toBe(credits);
});

test('binary rounding tips no comparison and no sum', () => {
  expect(isWorthMoreThan(3, 0.1, 0.3)).toBe(false);
  expect(isWorthMoreThan(4, 0.1, 0.3)).toBe(true);
  expect(addCredits(0.1, 0.2)).toBe(0.3);
});
