/*
 * Drives the company view and editor as a user would, and checks the body that is sent and the
 * texts on screen.
 */
import { network, refusal } from '@test/network';
import { open } from '@test/roads';
import { fill, routeNames, shows, tap, tapAll, textsIn, valueOf } from '@test/user';
import { en } from '@/texts/en';

const SAVE = 'PUT update-profile/company';

beforeEach(() => open('Profile', 'Company Details', 'icEdit'));

test('all three texts are saved, and the view shows what the server kept', async () => {
  await fill({ Company: '', Address: '  1 Quay Road ' });
  await tap('Save');
  // An emptied field goes out as an empty string; typing drops the leading blanks and keeps the
  // trailing one.
  expect(network.lastBody(SAVE)).toBe(
    '{"job_title":"Buyer","company":"","address":"1 Quay Road "}',
  );
  expect(textsIn().slice(1)).toEqual([
    'Job Title',
    'Buyer',
    'Company',
    '-',
    'Address',
    '1 Quay Road ',
  ]);
  await tap('icEdit');
  expect([routeNames().at(-1), valueOf('Address')]).toEqual(['EditCompanyScreen', '1 Quay Road ']);
});

test('"not approved" shows until the next keystroke, and not on a later visit', async () => {
  // Two ways to lose the refusal: typing, or leaving and reopening the editor, which starts with
  // fresh state.
  for (const goOn of [() => fill({ Company: 'A' }), () => tapAll('icBack', 'icEdit')]) {
    network.next(SAVE, refusal(2924));
    await tap('Save');
    expect(shows(en.errs.accNotActive)).toBe(true);
    await goOn();
    expect(shows(en.errs.accNotActive)).toBe(false);
  }
});
