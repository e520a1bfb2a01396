/*
 * Wraps a browser page in the actions of a user: tap, fill, choose, go back. Controls are found by
 * role and exact name, so a test breaks when a label changes or a control is hidden from assistive
 * technology. The longer actions, such as signing in or filling the bank form, are built from the
 * short ones.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../dev-server/accounts';
import { APP_PORT } from './stage';

/** Uses the app in a browser as a person would. Only controls that can be reached are found. */
export function phoneOn(page: Page) {
  const find = (role: Parameters<Page['getByRole']>[0], name: string) =>
    page.getByRole(role, { name, exact: true });
  // When several screens hold a button of this name, the last in the document is taken.
  const button = (name: string) => find('button', name).last();
  const input = (label: string) => find('textbox', label).last();

  async function start(query = '') {
    await page.goto(`http://127.0.0.1:${APP_PORT}/${query}`);
  }

  async function signIn(email = 'ready@example.com', password = DEMO_PASSWORD) {
    await input('Email').fill(email);
    await input('Password').fill(password);
    await button('Log In').click();
  }

  const phone = {
    find,
    button,
    input,
    start,
    signIn,
    // Unlike a search by role, a search by text also finds hidden elements, so these are filtered
    // out.
    text: (text: string | RegExp) =>
      page.getByText(text, { exact: true }).filter({ visible: true }),
    tap: (name: string) => button(name).click(),
    openTab: (name: string) => find('tab', name).click(),
    back: () => page.keyboard.press('Escape'),
    async choose(list: string, option: string) {
      await find('combobox', list).click();
      await find('menuitem', option).click();
    },
    // For a first start only: Cancel leaves the intro, which must be showing.
    async startSignedIn() {
      await start();
      await button('Cancel').click();
      await signIn();
    },
    async fillBankForm() {
      await phone.openTab('Wallet');
      await phone.tap('Cashout');
      await page.getByTestId('method').click();
      await phone.tap('Add');
      await phone.choose('Payment Methods', 'Bank Account Number');

      await input('Bank Name').click();
      // Each line break moves to the next input, so an empty line leaves one blank. Inserting or
      // reordering fields in the form shifts all that follows.
      await page.keyboard.type('Harbour Bank\n1 Quay Road\nShenzhen\n\n\n6222001\n\n102584');
      await input('Beneficiary Name').fill('Li Wei');
      // Typing part of the name brings up the menu from which China is chosen.
      await input('Country').fill('chi');
      await find('menuitem', 'China').click();
      await input('Street Address').click();
      await page.keyboard.type('8 Hill Lane\nShenzhen\n\nli@example.com');
    },
  };
  return phone;
}

export type Phone = ReturnType<typeof phoneOn>;
