import { digitsOnly } from '@/rules/input';
import { cashValue, creditsFor } from '@/rules/money';
import type { WalletInfo } from '@/services/records/wallet';

/** The most that the amount field can hold. */
const CAP = 99_999_999;

export function onRemoveZero(text: string) {
  const digits = digitsOnly(text);
  return digits.startsWith('0') ? '' : digits;
}

/** What the screen shows and sends for the typed digits; without digits, for all that is available. */
export function figuresOf(wallet: WalletInfo | null, digits: string) {
  const {
    available_credits_for_cashout: available = 0,
    rate,
    minimum_cash_out: least,
  } = wallet ?? {};
  const capped = Math.min(available, CAP);
  const minimum =
    least !== undefined && rate !== undefined && rate > 0 ? creditsFor(least, rate) : undefined;

  function valueOf(allCredits: number) {
    if (rate === undefined) return '-';
    if (digits === '') return cashValue(allCredits, rate);
    return cashValue(Number(digits), rate).replace(/\.?0+$/, '');
  }

  return {
    available,
    capped,
    minimum,
    outOfRange:
      wallet !== null &&
      digits !== '' &&
      (Number(digits) > capped || Number(digits) < (minimum ?? 0)),
    rateNote: rate ? cashValue(1, rate) : '-',
    shownValue: valueOf(capped),
    sentValue: valueOf(available),
    sentAmount: digits || available,
  };
}
