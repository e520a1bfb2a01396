import type { Context } from 'hono';
import { ServerCode } from '@/services/ErrorCodes';
import type { Account } from './accounts';

/** Signed-in routes find the caller's account in their context. */
export type SignedIn = { Variables: { account: Account } };

/** Hears of each code and link that a real server would send by text message or e-mail. */
export type Notify = (message: { to: string; code?: string; link?: string }) => void;

export const answer = (c: Context, data: unknown = {}) => c.json({ data, errors: null });

export function refuse(c: Context, reason: keyof typeof ServerCode) {
  return c.json(
    { data: null, errors: [{ errorCode: ServerCode[reason], errorMessage: reason }] },
    400,
  );
}

export function answerPage(c: Context, entries: unknown[]) {
  const size = Number(c.req.query('pageSize'));
  const end = Number(c.req.query('page')) * size;
  return answer(c, entries.slice(end - size, end));
}
