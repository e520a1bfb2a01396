/*
 * Runs the development server and the Expo app from one terminal. The server listens first; then
 * Expo starts as a child process whose environment carries the settings made for the server's
 * port. One-time codes and reset links are printed here, where the developer can copy them. The
 * two end together: Expo's exit ends this process, and this process kills Expo when it exits.
 */
import { developmentSettings } from '../config/settings';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../dev-server/accounts';
import { listen } from '../dev-server/listen';
import { createServer } from '../dev-server/server';
import { startExpo } from './expo';

const appPort = Number(process.env.PORT ?? 8081);
const serverPort = Number(process.env.SERVER_PORT ?? 4010);
const address = `http://localhost:${appPort}`;

const { app } = createServer(({ to, code, link }) => {
  if (link) console.log(`Reset link for ${to}: ${address}/?link=${encodeURIComponent(link)}`);
  else console.log(`One-time code for ${to}: ${code}`);
});
listen(app, serverPort);

/**
 * A value already in the environment wins over the development default.
 */
const settings = Object.entries(developmentSettings(serverPort)).map(([name, fallback]) => [
  name,
  process.env[name] ?? fallback,
]);
const expo = startExpo(['start', '--localhost', '--port', String(appPort)], {
  env: Object.fromEntries(settings),
});

expo.on('exit', (code) => process.exit(code ?? 0));
process.on('exit', () => expo.kill());
// By default a signal ends Node without an `exit` event, and the handler that kills Expo would not
// run.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(0));

console.log(`\nTarvix: open ${address} (Ctrl-C ends it)\n`);
console.log(`Demo accounts, all with the password ${DEMO_PASSWORD}:`);
for (const { email, note } of DEMO_ACCOUNTS) console.log(`  ${email.padEnd(24)}${note}`);
console.log();
