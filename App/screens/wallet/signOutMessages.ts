// The wallet's screens do not all sign out on the same codes, nor with the same words.
import { SIGN_OUT_MESSAGES, type CodeMessages } from '@/hooks/useForcedSignOut';
import { ServerCode } from '@/services/ErrorCodes';

/** The rewards screen and the earnings of one year. */
export const REWARD_SIGN_OUTS: CodeMessages = {
  ...SIGN_OUT_MESSAGES,
  [ServerCode.userNotFound]: 'errs.badRequest',
};

export const EARNINGS_SIGN_OUTS: CodeMessages = {
  ...REWARD_SIGN_OUTS,
  [ServerCode.badRequest]: undefined,
};

/** The cash-out request and the payment-method screens. */
export const CASH_OUT_SIGN_OUTS: CodeMessages = {
  ...SIGN_OUT_MESSAGES,
  [ServerCode.walletSignedOut]: 'errs.tokenSingle',
};
