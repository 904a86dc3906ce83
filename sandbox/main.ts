import { startSandbox, defaultWebRoot } from './server';
import { demoCustomer } from './state/customer';

const port = Number(process.env.PORT ?? 8080);
// The control routes let whoever reaches the port fault the configuration, end sessions and push to every device:
// they stay off unless asked for.
const control = process.env.SANDBOX_CONTROL === '1';
const sandbox = await startSandbox({ port, webRoot: defaultWebRoot, origin: process.env.SANDBOX_ORIGIN, market: { tickMs: 1000 }, identityServer: process.env.SANDBOX_IDENTITY_SERVER === '1', control, onFailure: (e) => console.error('A sandbox route failed:', e) });
console.log(`Sandbox back office and app: ${process.env.SANDBOX_ORIGIN ?? sandbox.url}/`);
// eslint-disable-next-line no-restricted-syntax -- the sandbox's own demo sign-in is printed for whoever signs in
console.log(`Demo customer: login ${demoCustomer.login}, password ${demoCustomer.password}, SMS code ${demoCustomer.smsCode}`);
console.log(
  control
    ? 'Control routes (/__sandbox/…): on, for anyone who reaches this port (SANDBOX_CONTROL=1).'
    : 'Control routes (/__sandbox/…): off; start with SANDBOX_CONTROL=1 to fault paths, end sessions and push from tests.',
);
console.log('Press Ctrl+C to stop.');
