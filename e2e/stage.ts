// What the journeys and the benchmark run on: a web export, served beside the stand-in server.
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { developmentSettings } from '../config/settings';
import { listen } from '../dev-server/listen';
import { runExpo } from '../scripts/expo';

export const SERVER_PORT = 4110;
export const APP_PORT = 4111;
/** Apart from dist/web, which may hold a build for a real server. */
export const EXPORT_DIR = 'dist/stand-in';

export function exportApp(platform: 'web' | 'android', folder: string, cwd?: string) {
  const env = developmentSettings(SERVER_PORT);
  runExpo(['export', '--platform', platform, '--output-dir', folder], { env, cwd });
}

export const serveFolder = (root: string, port: number) =>
  listen(new Hono().use(serveStatic({ root })), port);

export function findChromium() {
  const onPath = String(process.env.PATH)
    .split(delimiter)
    .flatMap((folder) =>
      ['chromium', 'chromium-browser', 'google-chrome'].map((name) => join(folder, name)),
    );
  const found = process.env.CHROMIUM ?? onPath.find((path) => existsSync(path));
  if (!found) throw new Error('Put Chromium on PATH, or name it in CHROMIUM.');
  return found;
}
