// Builds the web app and serves it with the sandbox back office.
import { run, npx } from './run.mjs';

npx('vite', ['build', '--config', 'web/vite.config.ts', '--logLevel', 'warn']);
run('node', ['node_modules/.bin/tsx', 'sandbox/main.ts']);
