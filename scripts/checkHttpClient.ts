// Compiles the Android HTTP client and runs its cases. OKHTTP_JARS tries it with another OkHttp.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const CHECK = 'config/check';
const CLASSES = 'dist/http-client';
const DEBIAN_JARS = ['/usr/share/java/okhttp.jar', '/usr/share/java/okio.jar'];

function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

/**
 * `error` is set when the tool could not be started at all. A tool that a signal ended has a null
 * status, which counts as 1.
 */
function run(tool: string, args: string[]) {
  const { error, status } = spawnSync(tool, args, { stdio: 'inherit' });
  if (error) stop(`Cannot run ${tool}. Install JDK 17 or later (Debian: default-jdk-headless).`);
  if (status !== 0) process.exit(status ?? 1);
}

/**
 * The variable replaces the Debian pair instead of adding to it. Its paths are separated as in a
 * class path, by a colon on Linux.
 */
const jars: string[] = process.env.OKHTTP_JARS?.split(delimiter) ?? DEBIAN_JARS;
const missing = jars.find((jar) => !existsSync(jar));
if (missing !== undefined) {
  stop(`"${missing}" is missing. Install Debian's libokhttp-java, or list jars in OKHTTP_JARS.`);
}

/**
 * The compiled classes come first, so they win over classes of the same name in a jar.
 */
const classPath = [CLASSES, ...jars].join(delimiter);
const sources = readdirSync(CHECK).map((file) => join(CHECK, file));
// Classes of an earlier run go first; otherwise one whose source was deleted could still be found.
// `force` accepts that the folder is absent.
rmSync(CLASSES, { recursive: true, force: true });
run('javac', ['-cp', classPath, '-d', CLASSES, 'config/TarvixHttpClient.java', ...sources]);
run('java', ['-cp', classPath, 'com.corvane.tarvix.HttpClientCheck']);
