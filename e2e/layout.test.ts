// What depends on where things are drawn, or on a real pointer or keyboard, which Jest has not.
import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../dev-server/accounts';
import { ServerCode } from '@/services/ErrorCodes';
import { translations } from '@/texts';
import { test } from './fixtures';

const { errs, languageList } = translations.en;
/**
 * The whole element must be in view; by default a single visible pixel is enough.
 */
const WHOLLY = { ratio: 1 };

const refuseNext = (page: Page, path: string, errorCode: number) =>
  page.route(`**/${path}`, (route) => route.fulfill({ json: { errors: [{ errorCode }] } }), {
    times: 1,
  });

/**
 * boundingBox gives null for an element that is not visible, so use this only on what is on
 * screen.
 */
const boxOf = async (element: Locator) => (await element.boundingBox())!;

test.describe('a refusal is scrolled into view', () => {
  test('under the bank form, each time', async ({ phone, page }) => {
    await phone.startSignedIn();
    await phone.fillBankForm();
    // The same refusal comes twice, so a form that scrolls only when the message first appears
    // would fail the second round.
    for (const bank of ['First Bank', 'Second Bank']) {
      await phone.input('Bank Name').fill(bank);
      await refuseNext(page, 'paymentMethod/card', ServerCode.pending);
      await phone.tap('Submit');
      await expect(phone.text(errs.accNotActive)).toBeInViewport(WHOLLY);
    }
  });

  test('in the profile editor', async ({ phone, page }) => {
    // A small screen, so that the form is taller than the view and the message needs scrolling.
    await page.setViewportSize({ width: 360, height: 640 });
    await phone.startSignedIn();
    await phone.openTab('Profile');
    await phone.tap('Particulars');
    await expect(phone.text('Li Wei')).toBeVisible();
    await phone.tap('Update');
    await phone.input('Current Password').fill(DEMO_PASSWORD);
    await phone.input('Full Name').fill('Wei Li');
    await refuseNext(page, 'update-profile', ServerCode.notApproved);
    await phone.tap('Save');
    await expect(phone.text(errs.accNotActive)).toBeInViewport(WHOLLY);
  });

  test('on sign-in, under the long Indonesian texts', async ({ phone, page }) => {
    const texts = translations.id;
    await page.setViewportSize({ width: 320, height: 568 });
    await phone.start();
    await phone.tap('Cancel');
    await phone.text('Language').click();
    await page.getByRole('menuitem', { name: languageList.id }).click();
    await phone.input(texts.login.email).fill('suspended@example.com');
    await phone.input(texts.login.password).fill(DEMO_PASSWORD);
    // The wheel acts on what lies under the mouse, so it goes over the form first. Scrolling to
    // the top then moves the place of the message away.
    await page.mouse.move(160, 300);
    await page.mouse.wheel(0, -2000);
    await expect(phone.find('heading', texts.login.header)).toBeInViewport();
    // Enter submits from the password field, which still has the focus. Tapping the button would
    // scroll to it and spoil the check.
    await page.keyboard.press('Enter');
    await expect(phone.text(texts.errs.userSuspend)).toBeInViewport(WHOLLY);
  });
});

test('a payout takes neither a double tap on Next nor a key while on its way', async ({
  phone,
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await phone.startSignedIn();
  await phone.openTab('Wallet');
  await phone.tap('Cashout');
  // A first payout fails, so the rest of the test starts from a form that has already been through
  // a refusal.
  await refuseNext(page, 'cashOut', ServerCode.payoutFailed);
  await phone.tap('Next');
  await phone.tap('Confirm');
  await expect(phone.text(errs.cashoutFailed)).toBeVisible();
  await phone.input('Amount').fill('300');

  let payouts = 0;
  // The handler counts the request but never answers it, so the payout stays on its way until the
  // test ends.
  await page.route('**/cashOut', () => payouts++);
  await phone.tap('Next');
  const confirm = await boxOf(phone.button('Confirm'));
  await phone.tap('Cancel');
  const next = await boxOf(phone.button('Next'));
  // A point meant to lie on both buttons, which are never shown together: 2 pixels below the lower
  // of their tops. With tops at 500 and 510, y is 512.
  const underBoth = [confirm.x + 10, Math.max(confirm.y, next.y) + 2] as const;
  // The first click opens the pop-up and the second, 100 ms later, falls where Confirm appears. It
  // must not pay.
  await page.mouse.click(...underBoth);
  await page.waitForTimeout(100);
  await page.mouse.click(...underBoth);
  await expect(phone.button('Confirm')).toBeEnabled();
  expect(payouts).toBe(0);

  // The same point does pay once Confirm is enabled, which shows that the earlier click was
  // ignored and had not simply missed.
  await page.mouse.click(...underBoth);
  await expect(page.getByTestId('LoadingOverlay').last()).toBeVisible();
  // Tries six focus stops. A key that got through would add a 1 to the amount, or press a button
  // with Enter.
  for (let stop = 0; stop < 6; stop++) {
    await page.keyboard.press('Tab');
    await page.keyboard.type('1\n');
  }
  await expect(page.getByLabel('Amount')).toHaveValue('300');
  await expect(page.getByTestId('PopUp')).toHaveCount(0);
  expect(payouts).toBe(1);
});

test('a fresh first page is shown from the top, and asks for no more', async ({ phone, page }) => {
  await phone.startSignedIn();
  await phone.text('Rice 1').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(phone.text('Rubber 47')).toBeInViewport({ timeout: 600 });
  }).toPass();

  // Starts recording only now, so pages loaded by the scrolling above do not count.
  const pages: string[] = [];
  page.on('request', (request) => pages.push(...(/surveys\?page=\d+/.exec(request.url()) ?? [])));
  await phone.tap('Filter By');
  // A date so late that the filter drops nothing; the list is long again and could ask for page 2
  // if it kept its scroll position.
  await page.getByLabel('End Date').fill('2999-01-01');
  await phone.tap('OK');
  await expect(phone.text('Rice 1')).toBeInViewport();
  // Nothing on screen marks a request that is not made, so the test allows time for a stray one.
  await page.waitForTimeout(1000);
  expect(pages).toEqual(['surveys?page=1']);
});

// Distances from the press to the release, in pixels: the swipe ends 120 to the left, the pull 40
// further down.
for (const [gesture, right, down] of [
  ['swipe', -120, 0],
  ['pull', 0, 40],
] as const) {
  test(`a mouse ${gesture} that starts on a row does not open it`, async ({ phone, page }) => {
    await phone.startSignedIn();
    await phone.text('Rice 1').hover();
    const { y } = await boxOf(phone.text('Rice 1'));
    await page.mouse.move(200, y);
    await page.mouse.down();
    await page.mouse.move(200 + right, y + down, { steps: 8 });
    await page.mouse.up();
    // Leaves time for a survey to open late, which would replace the list's heading.
    await page.waitForTimeout(500);
    await expect(phone.find('heading', 'SURVEY')).toBeVisible();
  });
}

test('a drop list opens at its box in a scrolled form', async ({ phone, page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await phone.startSignedIn();
  await phone.text('Rice 1').click();
  const list = phone.find('combobox', 'Demand');
  await list.scrollIntoViewIfNeeded();
  const box = await boxOf(list);
  await list.click();
  await expect(async () => {
    const menu = await boxOf(page.getByRole('menu'));
    // The menu may open below or above the box, so the smaller distance counts. A box at y 100
    // with height 40 and a menu at y 140 give 0.
    const gap = Math.min(
      Math.abs(menu.y - box.y - box.height),
      Math.abs(box.y - menu.y - menu.height),
    );
    // Left edges must match exactly; rounding down forgives a gap of less than one pixel.
    expect([menu.x, Math.floor(gap)]).toEqual([box.x, 0]);
  }).toPass({ timeout: 3000 });
});
