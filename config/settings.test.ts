/*
 * Checks readSettings by spoiling one setting of a valid set at a time, so an error can come only
 * from that one.
 */
import { developmentSettings, readSettings } from './settings';

const valid = developmentSettings(4010);

test('addresses lose their closing slash, so that paths join with exactly one', () => {
  expect(readSettings({ ...valid, API_URL: 'https://api.example.com/v1/' })).toEqual({
    ...valid,
    API_URL: 'https://api.example.com/v1',
  });
});

test.each([
  ['API_URL', undefined],
  ['API_URL', 'api.example.com'],
  ['API_URL', 'https://example.com?key=1'],
  ['WEB_URL', 'https://'],
  ['WEB_URL', 'javascript:alert(1)'],
  ['CONTACT_PHONE', ' '],
  ['CONTACT_EMAIL', 'support'],
])('%s = %p stops the build and is named', (name, value) => {
  // Faults are joined with "; ", so refusing a semicolon up to the end proves that just one was
  // reported.
  expect(() => readSettings({ ...valid, [name]: value })).toThrow(
    new RegExp(`^Build settings: ${name} [^;]*$`),
  );
});
