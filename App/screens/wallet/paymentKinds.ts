import { lookUp } from '@/rules/labels';
import type { PaymentMethod } from '@/services/records/wallet';
import type { TranslationTable } from '@/texts';

/** The name of the method's kind, and what joins it to the account. Both empty for other kinds. */
export function kindOf(method: PaymentMethod | undefined, { cashout }: TranslationTable) {
  const kinds = {
    Alipay: { name: cashout.alipay, joiner: ' ID: ' },
    Wechat: { name: cashout.weChat, joiner: ' ID: ' },
    Bank: { name: cashout.bankTransfer, joiner: ': ' },
  };
  return lookUp(kinds, method?.payment_method) ?? { name: '', joiner: '' };
}
