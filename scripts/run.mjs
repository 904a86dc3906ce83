// Runs one command after another, stopping at the first failure.
import { spawnSync } from 'node:child_process';

export function run(cmd, args, opts = {}) {
  console.log(`\n> ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', ...opts });
  if (r.status !== 0) {
    console.error(`\n✗ ${cmd} ${args.join(' ')} failed (exit ${r.status ?? r.signal})`);
    process.exit(r.status ?? 1);
  }
}

export const npx = (bin, args, opts) => run('node', [`node_modules/.bin/${bin}`, ...args], opts);
