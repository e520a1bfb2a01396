import { spawn, spawnSync } from 'node:child_process';

const CLI = require.resolve('expo/bin/cli');

interface Options {
  env?: Record<string, string>;
  cwd?: string;
}

function spawnOptions({ env, cwd }: Options) {
  // Nothing here needs Expo's servers, and waiting for them stalls a machine without internet.
  const quiet = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' };
  return { cwd, env: { ...process.env, ...quiet, ...env } };
}

/** Runs an Expo command to its end; a failure ends this process too. */
export function runExpo(args: string[], options: Options = {}) {
  const { status } = spawnSync(process.execPath, [CLI, ...args], {
    ...spawnOptions(options),
    stdio: 'inherit',
  });
  if (status !== 0) process.exit(status ?? 1);
}

export function startExpo(args: string[], options: Options) {
  return spawn(process.execPath, [CLI, ...args], {
    ...spawnOptions(options),
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}
