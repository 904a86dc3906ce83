// Everything CI runs: type-check, lint, unit and component tests, the web build and the browser tests.
import { run, npx } from './run.mjs';

npx('tsc', ['--noEmit', '-p', 'tsconfig.json']);
npx('eslint', ['.', '--max-warnings=0']);
npx('vitest', ['run']);
run('node', ['scripts/e2e.mjs']);
