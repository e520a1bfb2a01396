// Installs the dependencies when they are missing or older than the lock file.
const { execSync } = require('node:child_process');
const { statSync } = require('node:fs');

const changedAt = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  execSync('npm ci --include=dev', { stdio: 'inherit' });
}
