import { test as base, expect } from '@playwright/test';
import type { Notify } from '../dev-server/envelope';
import { listen } from '../dev-server/listen';
import { createServer, type StandIn } from '../dev-server/server';
import { phoneOn, type Phone } from './phone';
import { APP_PORT, EXPORT_DIR, SERVER_PORT, serveFolder } from './stage';

type Server = StandIn & { sent: Parameters<Notify>[0][] };

export const test = base.extend<{ server: Server; phone: Phone }>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads this pattern to find dependencies.
    async ({}, run) => {
      const sent: Server['sent'] = [];
      // Newest first, so sent[0] is the latest message.
      const server = createServer((message) => sent.unshift(message));
      const stops = [listen(server.app, SERVER_PORT), serveFolder(EXPORT_DIR, APP_PORT)];
      await run({ ...server, sent });
      // Waiting here frees both ports before another test needs them.
      await Promise.all(stops.map((stop) => stop()));
    },
    { auto: true },
  ],
  async phone({ page }, run) {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await run(phoneOn(page));
    // Checked after the test body, so an uncaught page error fails even a test whose own steps
    // passed.
    expect(errors).toEqual([]);
  },
});
