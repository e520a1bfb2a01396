/*
 * Serves the caller's wallet: balance, rewards, histories, cash-outs and payment methods. Balance,
 * methods and histories live on the account, so a cash-out shows in the next wallet and history
 * requests. Tiers and rewards are constants, the same for everyone. Requests that change something
 * check first and write last, so a refused one leaves the wallet untouched.
 */
import { Hono, type Context } from 'hono';
import { cashValue, creditsFor } from '@/rules/money';
import type {
  CashOutRequest,
  EarningsSummary,
  RewardInfo,
  WalletInfo,
} from '@/services/records/wallet';
import { COUNTRIES } from './countries';
import { answer, answerPage, refuse, type SignedIn } from './envelope';
import { timeIn } from './time';

/**
 * Dollars for one credit: the demo balance of 500 credits is worth 10 USD.
 */
const RATE = 0.02;
/**
 * In CURRENCY, not in credits: at RATE, 4 USD equals 200 credits.
 */
const MINIMUM = 4;
const CURRENCY = 'USD';

/** A picture of one pixel. */
const swatch = (pixel: string) =>
  `data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nG${pixel}`;
const BRONZE = { title: 'Bronze', icon: swatch('PYUWwMAANFAV8Ki6aXAAAAAElFTkSuQmCC'), credits: 1 };
const SILVER = { title: 'Silver', icon: swatch('NYsWEHAAQUAhGu/lHQAAAAAElFTkSuQmCC'), credits: 2 };
const GOLD = { title: 'Gold', icon: swatch('P4sEMBAARkAcn/X3l/AAAAAElFTkSuQmCC'), credits: 3 };
const PLATINUM = {
  title: 'Platinum',
  icon: swatch('PIW3ACAANWAddQ/HnfAAAAAElFTkSuQmCC'),
  credits: 5,
};

const REWARDS: RewardInfo = {
  tiers: { current_tier: SILVER, next_tier: { ...GOLD, threshold: 50 }, total: 32 },
  payout_bonus: [BRONZE, SILVER, GOLD, PLATINUM],
  milestones: { current_milestone: { title: 'Explorer', threshold: 20 }, total: 15 },
};

/**
 * Keyed by the last part of the path: the name stored with the method, the body field that holds
 * the account, and the refusal for a duplicate.
 */
const KINDS = {
  alipay: { name: 'Alipay', field: 'payee_account', exists: 'alipayExists' },
  wechat: { name: 'Wechat', field: 'open_id', exists: 'wechatExists' },
  card: { name: 'Bank', field: 'account_id', exists: 'bankAccountExists' },
} as const;

/** One year's entries, or without a year the latest five of each. */
function history(c: Context, items: { date?: string }[]) {
  // Dates start with the year, so a text prefix selects it. An entry without a date belongs to no
  // year.
  const ofYear = (year: string) => items.filter(({ date }) => date?.startsWith(year));
  const asked = c.req.param('year');
  if (asked) return answerPage(c, ofYear(asked));

  // A set keeps first appearances in order, so entries sorted newest first give the newest year
  // first.
  const years = [...new Set(items.map(({ date = '' }) => date.slice(0, 4)))];
  // Here a page counts years, not entries: pageSize 2 gives two years with up to five entries in
  // each.
  return answerPage(
    c,
    years.map((year) => ({ year: Number(year), data: ofYear(year).slice(0, 5) })),
  );
}

export const walletRoutes = new Hono<SignedIn>()
  .get('/wallet', (c) => {
    const { credits, methods } = c.var.account.wallet;
    return answer(c, {
      tier: SILVER,
      available_credits: credits,
      available_credits_for_cashout: credits,
      estimated_value: cashValue(credits, RATE),
      currency: CURRENCY,
      rate: RATE,
      minimum_cash_out: MINIMUM,
      default_payment_method: methods.find((method) => method.is_default === 1),
    } satisfies WalletInfo);
  })
  .get('/rewards', (c) => answer(c, REWARDS))
  .get('/earnings', (c) => {
    const total = c.var.account.wallet.earnings.reduce(
      (sum, { credits }) => sum + Number(credits),
      0,
    );
    return answer(c, { tier: SILVER, earning_credits: total } satisfies EarningsSummary);
  })
  .get('/earnings/histories/:year?', (c) => history(c, c.var.account.wallet.earnings))
  .get('/cashOut/histories/:year?', (c) => history(c, c.var.account.wallet.cashOuts))
  .post('/cashOut', async (c) => {
    const { wallet } = c.var.account;
    const { credit_amount, payment_method } = await c.req.json<CashOutRequest>();
    const credits = Number(credit_amount);
    if (!wallet.methods.some(({ id }) => id === payment_method)) return refuse(c, 'methodInvalid');
    // Written as a negated >= so that NaN, from an amount that is no number, is refused here. It
    // would slip through the next check, as NaN > credits is false.
    if (!(credits >= creditsFor(MINIMUM, RATE))) return refuse(c, 'belowMinimum');
    if (credits > wallet.credits) return refuse(c, 'insufficientCredits');

    wallet.credits -= credits;
    // Put in front because the history is kept newest first.
    wallet.cashOuts.unshift({
      estimated_value: cashValue(credits, RATE),
      currency: CURRENCY,
      date: timeIn(0),
      status: 'Pending',
    });
    return answer(c);
  })
  .get('/paymentMethod', (c) => answer(c, c.var.account.wallet.methods))
  .get('/paymentMethod/countries', (c) =>
    answer(c, { countries: COUNTRIES.map(({ id, english_name }) => ({ id, name: english_name })) }),
  )
  .post('/paymentMethod/:type{(?:alipay|wechat|card)}', async (c) => {
    const { methods } = c.var.account.wallet;
    // The cast holds because the route's pattern admits just these three words.
    const kind = KINDS[c.req.param('type') as keyof typeof KINDS];
    const body = await c.req.json<Record<string, string>>();
    const method = {
      payment_method: kind.name,
      account_id: body[kind.field],
      is_default: Number(body.is_default),
    };
    // A duplicate needs the same kind and the same account; one account id may appear under two
    // kinds.
    if (
      methods.some(
        (other) => other.payment_method === kind.name && other.account_id === method.account_id,
      )
    ) {
      return refuse(c, kind.exists);
    }

    // Clears the old default before the new method joins, so that one method at most is the
    // default. A value of 0 leaves the present default in place.
    if (method.is_default) for (const other of methods) other.is_default = 0;
    // With the two demo methods, the next one gets id 3.
    methods.push({ id: methods.length + 1, ...method });
    return answer(c);
  });
