// A stand-in for the real server, for development and tests. Its state lives in memory.
import { Hono } from 'hono';
import { demoAccounts } from './accounts';
import { publicRoutes, signInStepRoutes } from './auth';
import { refuse, type Notify, type SignedIn } from './envelope';
import { profileRoutes } from './profile';
import { surveyRoutes } from './surveys';
import { walletRoutes } from './wallet';

/**
 * The routes and the returned accounts share one array, so a caller can read there what a request
 * has changed.
 */
export function createServer(notify: Notify) {
  const accounts = demoAccounts();

  // Order matters: public routes come before the token check and answer without one, while those
  // mounted after it find the account in their context.
  const app = new Hono<SignedIn>()
    .basePath('/:lang')
    .route('/', publicRoutes(accounts, notify))
    .use(async (c, next) => {
      const token = c.req.header('USER-TOKEN');
      if (!token) return refuse(c, 'badRequest');
      const account = accounts.find(({ tokens }) => tokens.includes(token));
      if (!account) return refuse(c, 'tokenExpired');
      // Just the newest token is valid. With tokens ['a', 'b'], 'b' passes, 'a' gets tokenSingle
      // and an unknown 'c' gets tokenExpired.
      if (account.tokens.at(-1) !== token) return refuse(c, 'tokenSingle');
      c.set('account', account);
      await next();
    })
    .route('/', signInStepRoutes(notify))
    .route('/surveys', surveyRoutes)
    .route('/', walletRoutes)
    .route('/update-profile', profileRoutes(accounts, notify));

  return { app, accounts };
}

export type StandIn = ReturnType<typeof createServer>;
