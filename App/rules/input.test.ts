/*
 * Pins the text rules by example: isEmail against the customary pattern on short texts built from
 * four telling characters and then on long input, isPassword at the edges of its length, letter
 * and digit rules, onInputText on blanks.
 */
import { isEmail, isPassword, onInputText } from './input';

test('the e-mail rule accepts exactly what the customary pattern accepts', () => {
  const customary = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,})+$/;
  let texts = [''];
  let accepted = 0;
  for (let length = 1; length <= 9; length++) {
    texts = texts.flatMap((text) => [...'a.-@'].map((character) => text + character));
    expect(texts.filter((text) => isEmail(text) !== customary.test(text))).toEqual([]);
    accepted += texts.filter(isEmail).length;
  }
  // Without this count the comparison would also hold if both patterns refused everything.
  expect(accepted).toBeGreaterThan(20);
  expect(['a+b@c.de', 'é@c.de', 'a@c.de\n'].filter(isEmail)).toEqual([]);
});

test('a long pasted text does not stall the e-mail rule', () => {
  // The customary pattern would not end on any of these.
  const long = 'a'.repeat(10_000);
  expect([`${long}!`, `a@${long}!`, `a@${'aa.'.repeat(3000)}!`].filter(isEmail)).toEqual([]);
  expect(isEmail(`${long}@example.com`)).toBe(true);
});

// Six characters are enough with a Latin letter and a digit among them; the last row has seven but
// no Latin letter.
test.each([
  ['abcde1', true],
  ['a 1 !é', true],
  ['abcd1', false],
  ['abcdef', false],
  ['123456', false],
  ['密码密码密码1', false],
])('password %p passes: %p', (text, passes) => expect(isPassword(text)).toBe(passes));

test('leading white space goes and the rest stays', () => {
  expect([' Wei Li ', '\n\tnote\n', ' '].map(onInputText)).toEqual(['Wei Li ', 'note\n', '']);
});
