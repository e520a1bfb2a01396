/*
 * Drives the form for a new cash-out method through the app and checks what is shown and what is
 * sent. The first test covers the two account kinds from one table; the rest start from a valid
 * bank form and disturb one thing at a time. Replies to the bank request are queued before Submit
 * is tapped, and a test without a queued reply relies on the network's default one.
 */
import { data, network, offline, refusal } from '@test/network';
import { BANK_VALUES, open, openBankForm } from '@test/roads';
import {
  control,
  fill,
  focusedLabel,
  isRed,
  pressReturn,
  routeNames,
  shows,
  tap,
  tapAll,
  valueOf,
} from '@test/user';
import { en } from '@/texts/en';

const { errs } = en;
const ADD_BANK = 'POST paymentMethod/card';

// A row holds the option, the end of the request path, the refused texts, their message, an
// accepted text and the expected body. For WeChat 7 × 3 = 21 characters are typed, but the body
// has 6 × 3 + 2 = 20, so the last one is cut off. Its refused texts are one of five characters,
// one that starts with a digit and one with a space.
test.each([
  [
    /^Alipay/,
    'alipay',
    ['a@b.c', ' a@b.cn', ''],
    errs.alipayErr,
    'a@b.cn',
    '{"payee_account":"a@b.cn","is_default":"0"}',
  ],
  [
    /^WeChat/,
    'wechat',
    ['a1234', '1abcde', 'abc def'],
    errs.wechatErr,
    'a-_'.repeat(7),
    `{"open_id":"${'a-_'.repeat(6)}a-","is_default":"0"}`,
  ],
])('%s checks its account and sends it', async (kind, type, refused, message, accepted, body) => {
  await open('Wallet', 'Cashout', 'method', 'Add');
  // A text typed before any kind is chosen cannot be submitted, and picking the kind empties the
  // field without showing an error yet.
  await fill({ 'Bank ID': accepted });
  expect(control('Submit')).toBeDisabled();
  await tapAll('Payment Methods', kind);
  expect([valueOf('Bank ID'), shows(message)]).toEqual(['', false]);

  for (const text of refused) {
    await fill({ 'Bank ID': text });
    expect([text, shows(message)]).toEqual([text, true]);
    expect(control('Submit')).toBeDisabled();
  }
  await fill({ 'Bank ID': accepted });
  await tap('Submit');
  expect(network.lastBody(`POST paymentMethod/${type}`)).toBe(body);
  // The count of 1 shows that the wallet is not fetched again by the time the success screen
  // appears.
  expect([routeNames(), network.sent('GET wallet').length]).toEqual([
    ['AddMethodSuccessScreen'],
    1,
  ]);
});

describe('a bank account', () => {
  // Every test below begins with all required values in place, so a disabled Submit can be put
  // down to the test's own change.
  beforeEach(async () => {
    await openBankForm();
    await fill(BANK_VALUES);
  });

  // Bank Detail is folded before sending, and its values still arrive. The bank name loses its
  // leading space while the city keeps it, "5180-00" becomes "518000" and the phone is reduced to
  // its digits. The country is sent as an id, not as the typed name.
  test('sends all nineteen fields in order, collapsed ones too', async () => {
    await fill({
      'Bank Name': ' Harbour',
      City: ' Shenzhen',
      'Postal/Zip Code': '5180-00',
      Phone: '+66 1234567',
    });
    await tapAll('Bank Detail', 'Default Payment', 'Submit');

    // Comparing entries instead of objects makes the order count, since toEqual ignores the order
    // of keys in an object.
    expect(Object.entries(JSON.parse(network.lastBody(ADD_BANK) ?? ''))).toEqual(
      Object.entries({
        bank_name: 'Harbour',
        bank_address: '1 Quay Road',
        bank_city: ' Shenzhen',
        bank_province: '',
        bank_zip_code: '518000',
        account_id: '6222001',
        swift_code: '',
        bank_sort_code: '102584',
        beneficiary_name: 'Li Wei',
        beneficiary_country: 209,
        beneficiary_address: '8 Hill Lane',
        beneficiary_zip_code: '',
        beneficiary_additional_email: '',
        beneficiary_nickname: '',
        beneficiary_province: '',
        beneficiary_city: 'Rayong',
        beneficiary_primary_email: 'li@example.com',
        beneficiary_phone: '661234567',
        is_default: '1',
      }),
    );
    await tap('OK');
    expect(shows('Bank Account Number: 6222001')).toBe(true);
  });

  test('each field that fails its rule says so and holds Submit', async () => {
    const email = "Beneficiary's Primary Email Address";
    // The optional fourth item is the text that mends the field. The SWIFT rows use it to show
    // that 11 and 8 characters pass, while 9 characters fail, and so do 8 with only five leading
    // letters.
    const faults = [
      ['Bank Name', '', errs.bankNamErr],
      ['Street Address', '', errs.streetAddErr],
      ['City#2', '', errs.cityErr],
      ['Account Number', '', errs.accNumErr],
      ['SWIFT Code', 'ABCDEF123', errs.swiftcodeErr, 'ABCDEF12345'],
      ['SWIFT Code', 'ABCDE123', errs.swiftcodeErr, 'ABCDEF12'],
      ['Routing/Sort Code', '', errs.sortCodeErr],
      ['Beneficiary Name', '', errs.BeneficiaryNamErr],
      ['Country', 'thailand', errs.BeneficiaryCountryErr],
      [email, '', errs.BeneficiaryEmailErr],
      [email, 'li@', errs.emailErr],
      ['Additional Email Address', 'li@', errs.emailErr],
      ['Phone', '123456', errs.phoneErr],
    ] as const;
    // The default for mended is read during destructuring, before fill spoils the field, so it
    // holds the original value.
    for (const [label, text, message, mended = valueOf(label)] of faults) {
      await fill({ [label]: text });
      expect([label, shows(message), isRed(label)]).toEqual([label, true, true]);
      expect(control('Submit')).toBeDisabled();
      await fill({ [label]: mended });
      expect(control('Submit')).toBeEnabled();
    }
  });

  test('folding a section forgets its required marks, but not a malformed text', async () => {
    await fill({ 'Bank Name': '', 'SWIFT Code': 'X' });
    // Two taps fold the section and open it again, which makes the surviving messages visible.
    await tapAll('Bank Detail', 'Bank Detail');
    expect([shows(errs.bankNamErr), shows(errs.swiftcodeErr)]).toEqual([false, true]);
    // Return moves on from the last bank address field to the account number.
    await pressReturn('Postal/Zip Code');
    expect(focusedLabel('City')).toBe('Account Number');
  });

  test('survives a lost network and a pick of the same kind, but not another kind', async () => {
    network.next(ADD_BANK, offline);
    // The OK closes the notice about the lost network; picking the kind that is already chosen
    // must then change nothing.
    await tapAll('Default Payment', 'Submit', 'OK', 'Payment Methods', 'Bank Account Number');
    expect(Object.keys(BANK_VALUES).map(valueOf)).toEqual(Object.values(BANK_VALUES));
    expect(control('Submit')).toBeEnabled();
    expect(control('Default Payment')).toBeChecked();

    // A detour through another kind empties the form, and the error for the bank name shows at
    // once.
    await tapAll('Payment Methods', /^Alipay/, 'Payment Methods', 'Bank Account Number');
    expect([valueOf('Bank Name'), shows(errs.bankNamErr)]).toEqual(['', true]);
  });

  test('each refusal shows its message and holds Submit until the next edit', async () => {
    const refusals = {
      2132: errs.accNotActive,
      2931: errs.accExist,
      2934: errs.accExist,
      2951: errs.accExist,
      2936: errs.emailAlipay,
      2949: errs.ibanInvalid,
    };
    // Object keys are strings, hence the Number. Integer-like keys are also visited in ascending
    // order, not as written, but the rounds do not depend on it.
    for (const [code, message] of Object.entries(refusals)) {
      network.next(ADD_BANK, data({}, Number(code)));
      await tap('Submit');
      expect([code, shows(message)]).toEqual([code, true]);
      expect(control('Submit')).toBeDisabled();
      // Typing the code itself gives a new text in each round, so it counts as an edit and lifts
      // the refusal.
      await fill({ 'Account Number': code });
      expect(shows(message)).toBe(false);
    }
  });

  test('a refused country is marked, also in a folded section, and another is picked from the reloaded list', async () => {
    // The refusal is queued together with a new country list, because the form loads the countries
    // again after it.
    network.next(ADD_BANK, refusal(3109));
    network.next('GET paymentMethod/countries', data({ countries: [{ id: 'LA', name: 'Laos' }] }));
    // The section is folded before Submit, so a visible message proves that the refusal opened it.
    // The field's own country error must stay hidden meanwhile.
    await tapAll(en.cashout.recipientDetail, 'Submit');
    expect([shows(errs.BeneficiaryCountryinvlid), shows(errs.BeneficiaryCountryErr)]).toEqual([
      true,
      false,
    ]);

    await tap('icClose');
    // The text "ao" finds Laos from the middle of the name. Its id is the text "LA", so an id need
    // not be a number.
    await fill({ Country: 'ao' });
    await tapAll('Laos', 'Submit');
    expect(network.lastBody(ADD_BANK)).toContain('"beneficiary_country":"LA"');
  });
});
