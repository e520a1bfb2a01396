/*
 * Builds a demo account's wallet: a balance, two payment methods and two histories generated by
 * index. Dates step back from the moment of the call, so entry 0 is the newest.
 */
import type { CashOutItem, EarningItem, PaymentMethod } from '@/services/records/wallet';
import { timeIn } from './time';

export interface Wallet {
  credits: number;
  methods: PaymentMethod[];
  /** Newest first. */
  earnings: EarningItem[];
  cashOuts: CashOutItem[];
}

/**
 * Each call makes new arrays, so a change to one wallet leaves others alone. Earnings run from 1
 * to 1,044 days ago, one a week, which gives the histories several calendar years.
 */
export const demoWallet = (): Wallet => ({
  credits: 500,
  methods: [
    { id: 1, payment_method: 'Alipay', account_id: 'li.wei@example.com', is_default: 1 },
    { id: 2, payment_method: 'Wechat', account_id: 'liwei_88', is_default: 0 },
  ],
  earnings: Array.from({ length: 150 }, (_, at) => ({
    credits: 1 + ((at * 7) % 12),
    date: timeIn(-7 * at - 1),
    ...(at % 6 === 5 ? { type: 'Milestone' } : { type: 'Survey', content: 'Weekly prices' }),
  })),
  cashOuts: Array.from({ length: 80 }, (_, at) => ({
    estimated_value: 4 + (at % 5),
    currency: 'USD',
    date: timeIn(-14 * at - 3),
    ...(at % 7 === 2 ? { status: 'Cancelled' } : { status: 'Sent', tx: `PAY-${9000 - at}` }),
  })),
});
