/*
 * Readers for the wallet, rewards, earnings and cash-outs, followed by the bodies for cashing out
 * and adding a payment method. Figures read with scalar keep the form in which they came, and
 * those read with amount are numbers ready for calculation. Every field that is read may be
 * absent, also within nested records.
 */
import { amount, list, number, record, scalar, text, type Read, type Reader } from '../readers';

export const PaymentMethod = record({
  id: scalar,
  payment_method: text,
  account_id: text,
  is_default: number,
});
export type PaymentMethod = Read<typeof PaymentMethod>;

/**
 * If the server sends "1200" for both, available_credits stays the text "1200" while
 * available_credits_for_cashout becomes the number 1200. Calculate only with the amount fields.
 */
export const WalletInfo = record({
  tier: record({ title: text }),
  available_credits: scalar,
  estimated_value: scalar,
  currency: text,
  available_credits_for_cashout: amount,
  rate: amount,
  minimum_cash_out: amount,
  default_payment_method: PaymentMethod,
});
export type WalletInfo = Read<typeof WalletInfo>;

const RewardTier = record({ title: text, icon: text, threshold: amount });
const TierBonus = record({ title: text, icon: text, credits: scalar });
const RewardMilestone = record({ title: text, threshold: amount });

/**
 * Each nested record is read by itself, so a null next_tier leaves that field absent without
 * losing current_tier or total.
 */
export const RewardInfo = record({
  tiers: record({ current_tier: RewardTier, next_tier: RewardTier, total: amount }),
  payout_bonus: list(TierBonus),
  milestones: record({ current_milestone: RewardMilestone, total: amount }),
});
export type RewardInfo = Read<typeof RewardInfo>;

export const EarningsSummary = record({ tier: record({ title: text }), earning_credits: scalar });
export type EarningsSummary = Read<typeof EarningsSummary>;

export const EarningItem = record({ credits: scalar, date: text, type: text, content: text });
export type EarningItem = Read<typeof EarningItem>;

export const CashOutItem = record({
  estimated_value: scalar,
  currency: text,
  date: text,
  tx: text,
  status: text,
});
export type CashOutItem = Read<typeof CashOutItem>;

export interface YearGroup<Item> {
  year?: string | number;
  data?: Item[];
}

/**
 * Builds the reader of one year's items from the reader of a single item, so earnings and
 * cash-outs share the grouping. A group whose data is not a list keeps its year and has no data.
 */
const yearGroup = <Item>(item: Reader<Item>): Reader<YearGroup<Item>> =>
  record({ year: scalar, data: list(item) });

export const EarningYearGroup = yearGroup(EarningItem);
export const CashOutYearGroup = yearGroup(CashOutItem);

const PaymentCountry = record({ id: scalar, name: text });
export type PaymentCountry = Read<typeof PaymentCountry>;

export const PaymentCountries = record({ countries: list(PaymentCountry) });

export interface CashOutRequest {
  /** Text when the user typed it, a number when it is all that is available. */
  credit_amount: string | number;
  /**
   * Takes both kinds because PaymentMethod reads its id as sent.
   */
  payment_method: string | number;
}

export interface BankDetails {
  bank_name: string;
  bank_address: string;
  bank_city: string;
  bank_province: string;
  bank_zip_code: string;
  account_id: string;
  swift_code: string;
  bank_sort_code: string;
  beneficiary_name: string;
  /**
   * Takes the id of an entry in PaymentCountries, not its name. As that id may be undefined, the
   * field can be missing from the JSON.
   */
  beneficiary_country: PaymentCountry['id'];
  beneficiary_address: string;
  beneficiary_zip_code: string;
  beneficiary_additional_email: string;
  beneficiary_nickname: string;
  beneficiary_province: string;
  beneficiary_city: string;
  beneficiary_primary_email: string;
  beneficiary_phone: string;
}

/**
 * postCashOutMethod puts this into the path, not the body.
 */
export type NewPaymentType = 'alipay' | 'wechat' | 'card';

/**
 * Exactly one kind of account detail is required, plus the default flag. The flag is text here,
 * whereas PaymentMethod reads it as a number.
 */
export type NewPaymentMethod = ({ payee_account: string } | { open_id: string } | BankDetails) & {
  is_default: '0' | '1';
};
