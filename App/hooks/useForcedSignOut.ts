import { ServerCode } from '@/services/ErrorCodes';
import type { ErrorEntry } from '@/services/ResponseModel';
import { textOf, type TextKey } from '@/texts';
import { useNavigation } from './navigation';
import { useTexts } from './store';

/** The text that each error code shows; a code that is not listed shows nothing. */
export type CodeMessages = Partial<Record<number, TextKey>>;

/** The table of most screens; the others start from it. */
export const SIGN_OUT_MESSAGES: CodeMessages = {
  [ServerCode.tokenSingle]: 'errs.tokenSingle',
  [ServerCode.tokenExpired]: 'errs.tokenExpire',
  [ServerCode.badRequest]: 'errs.badRequest',
  [ServerCode.userNotFound]: 'errs.accDelete',
  [ServerCode.deleted]: 'errs.accDelete',
  [ServerCode.suspended]: 'errs.userSuspend',
};

/** Gives an error handler that leaves for the sign-in screen when the table lists the code. */
export function useForcedSignOut(messages = SIGN_OUT_MESSAGES) {
  const navigation = useNavigation();
  const texts = useTexts();

  return ({ errorCode }: ErrorEntry) => {
    const message = messages[errorCode];
    if (message) navigation.reset('LoginScreen', { errMess: textOf(texts, message) });
  };
}
