/*
 * Walks through the app's main tasks in a browser, from first start to logging out. Each test
 * drives the phone fixture and takes codes and links from the server's sent messages, as a user
 * would from a text message or mailbox. Results are checked mostly on the screen; the cash-out
 * test also looks into the server's memory.
 */
import { expect } from '@playwright/test';
import { DEMO_PASSWORD } from '../dev-server/accounts';
import { test } from './fixtures';

test('first start: intro, sign-in with a code and a first password, restart', async ({
  phone,
  server,
}) => {
  await phone.start();
  await phone.tap('Next');
  await phone.tap('Next');
  await expect(phone.find('heading', 'Claim Rewards')).toBeInViewport();
  await phone.tap('Done');

  await phone.signIn('both@example.com');
  await phone.input('One Time Password (OTP)').click();
  // Typed key by key, unlike fill, which sets the value in one go.
  await phone.input('One Time Password (OTP)').pressSequentially(server.sent[0]?.code ?? '');
  await phone.tap('Submit');
  await expect(phone.find('heading', 'Change Password')).toBeVisible();
  await phone.input('Password').fill('fresh42');
  await phone.tap('Submit');
  await expect(phone.text('Rice 1')).toBeVisible();

  // Loads the page again: the list must appear without another sign-in.
  await phone.start();
  await expect(phone.text('Rice 1')).toBeVisible();
});

test('a forgotten password is set anew from the link that starts the app', async ({
  phone,
  server,
}) => {
  await phone.start();
  await phone.tap('Cancel');
  await phone.tap('Forget Password');
  await phone.input('Email').fill('ready@example.com');
  await phone.tap('Submit');
  await expect(phone.text('Reset Password Success!')).toBeVisible();

  // The link is passed in the page's query, encoded so that its own ? and & do not split it.
  await phone.start(`?link=${encodeURIComponent(server.sent[0]?.link ?? '')}`);
  await phone.input('Password').fill('fresh42');
  await phone.tap('Submit');
  await phone.signIn('ready@example.com', 'fresh42');
  await expect(phone.text('Rice 1')).toBeVisible();
});

test('a survey goes through draft, submission and trend to the next one', async ({
  phone,
  page,
}) => {
  await phone.startSignedIn();
  await phone.text('Rice 1').click();
  // Only the first input is clicked; the line breaks typed below move the focus on, so the test
  // also covers the order of the inputs.
  await phone.input('Price per tonne').click();
  // The next key walks from input to input.
  await page.keyboard.type('0412\n430\n400');
  await phone.choose('Demand', 'Falling');
  await phone.tap('Draft');

  await expect(phone.find('heading', 'SURVEY')).toBeVisible();
  await phone.text('Rice 1').first().click();
  // Typed as 0412: the draft comes back without the leading zero.
  await expect(phone.input('Price per tonne')).toHaveValue('412');
  await expect(phone.input('Offer - Low (USD)')).toHaveValue('400');
  await phone.tap('Submit');
  await expect(phone.find('heading', 'Confirmation')).toBeVisible();
  await phone.tap('Submit');
  await phone.tap('OK');

  await expect(phone.text('Falling')).toBeVisible();
  await phone.tap('Price per tonne');
  await expect(phone.text('Avg: 412.5')).toBeInViewport();
  await phone.tap('Cancel');
  await phone.tap('Next Question');
  await expect(phone.find('heading', 'Cement 2: weekly prices')).toBeVisible();
  // After moving on to the next survey, one step back must reach the list, not the survey just
  // submitted.
  await phone.back();
  await expect(phone.find('heading', 'SURVEY')).toBeVisible();
});

test('a list pages when scrolled, reloads when pulled and filters by date', async ({
  phone,
  page,
}) => {
  // Call it before the gesture and await it afterwards, or a quick request could be missed.
  const requestFor = (query: string) =>
    page.waitForRequest((request) => request.url().includes(query));
  await phone.startSignedIn();
  // Places the mouse on the list, where the press and the wheel below take effect.
  await phone.text('Rice 1').hover();

  const pulled = requestFor('/surveys?page=1');
  await page.mouse.down();
  await page.mouse.move(60, 420, { steps: 5 });
  await page.mouse.up();
  await pulled;
  await expect(phone.find('heading', 'SURVEY')).toBeVisible();

  // One turn of the wheel reaches only the rows loaded so far. Repeating it lets further pages
  // arrive until Rubber 47 is in view.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(phone.text('Rubber 47')).toBeInViewport({ timeout: 600 });
  }).toPass();

  await phone.tap('Filter By');
  // A date before any demo survey's end, so that the list comes back empty.
  await page.getByLabel('End Date').fill('2001-01-01');
  await phone.tap('OK');
  await expect(phone.text('Matching survey not found')).toBeVisible();
});

test('credits are cashed out to a new bank account', async ({ phone, page, server }) => {
  await phone.startSignedIn();
  await phone.fillBankForm();
  await phone.find('checkbox', 'Default Payment').click();
  await phone.tap('Submit');
  await phone.tap('OK');

  // The whole balance: 500 credits at 0.02 USD.
  await expect(phone.text('10.00 USD')).toBeVisible();
  await phone.input('Amount').fill('300');
  await phone.tap('Next');
  // 300 credits at 0.02 USD make 6 USD. The texts run together because the pop-up's lines are
  // joined without spaces.
  await expect(page.getByTestId('PopUp')).toContainText(
    'Bank Account Number: 6222001Cash Out Amount:6 USD',
  );
  // A double click must pay once: 500 - 300 leaves 200, and a second payout of 300 could not be
  // covered.
  await phone.button('Confirm').dblclick();
  await phone.tap('OK');
  await expect(phone.text('200')).toBeVisible();
  // Demo cash-outs are Sent or Cancelled, so a Pending one can only come from this test.
  expect(
    server.accounts[0]?.wallet.cashOuts.filter(({ status }) => status === 'Pending'),
  ).toHaveLength(1);
});

test('the phone number and the language are changed, then the user logs out', async ({
  phone,
  server,
}) => {
  await phone.startSignedIn();
  await phone.openTab('Profile');
  await phone.tap('Particulars');
  await expect(phone.text('Li Wei')).toBeVisible();
  await phone.tap('Update');
  await phone.input('Mobile Number').fill('13912345678');
  await phone.input('Current Password').fill(DEMO_PASSWORD);
  await phone.tap('Save');
  await phone.input('One Time Password (OTP)').click();
  // Saving the new number made the server send this code; the profile shows the number only once
  // it is confirmed.
  await phone.input('One Time Password (OTP)').fill(server.sent[0]?.code ?? '');
  await phone.tap('Submit');
  await expect(phone.text('13912345678')).toBeVisible();
  await phone.back();

  await phone.openTab('Menu');
  await phone.tap('Language');
  await phone.choose('Select language', 'Chinese zh');
  await phone.tap('Save');
  await phone.back();
  // From here the buttons are looked up by their Chinese names, which proves that the language has
  // changed.
  await phone.tap('退出登录');
  await phone.tap('确定');
  await expect(phone.button('登录')).toBeVisible();

  // A restart must keep both the language and the logged-out state.
  await phone.start();
  await expect(phone.button('登录')).toBeVisible();
});
