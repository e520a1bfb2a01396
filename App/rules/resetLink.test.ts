/*
 * Pins the cutting at equals signs: a third parameter's name stays on the code, as in C&d.
 */
import { readResetLink } from './resetLink';

test.each([
  ['s://p?a=E&b=C', 'E', 'C'],
  ['s://p?a=E&b=C&d=F', 'E', 'C&d'],
  ['s://p?a=me%40x.com&b=0', 'me%40x.com', '0'],
  ['s://p?a=E', 'E', 0],
  ['s://p', 0, 0],
  ['s://p?a=&b=', '', ''],
])('%s gives %p and %p', (url, emailCp, codeCp) => {
  expect(readResetLink(url)).toEqual({ emailCp, codeCp });
});
