/*
 * Starts an app on a local port with CORS headers added, and hands back a function that stops it.
 */
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { Server } from 'node:http';

/** Serves on loopback only; the result stops the server. */
export function listen(
  app: { fetch(request: Request): Response | Promise<Response> },
  port: number,
) {
  const { fetch } = new Hono().use(cors()).all('*', (c) => app.fetch(c.req.raw));
  const server = serve({ fetch, port, hostname: '127.0.0.1' }) as Server;

  return () =>
    new Promise((resolve) => {
      server.close(resolve);
      // close() waits for open connections, so a kept-alive one would delay the promise.
      server.closeAllConnections();
    });
}
