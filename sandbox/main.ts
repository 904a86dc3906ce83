import { startSandbox, defaultWebRoot } from './server';
import { demoCustomer } from './state/customer';

const port = Number(process.env.PORT ?? 8080);
const sandbox = await startSandbox({ port, webRoot: defaultWebRoot, origin: process.env.SANDBOX_ORIGIN, market: { tickMs: 1000 }, identityServer: process.env.SANDBOX_IDENTITY_SERVER === '1', onFailure: (e) => console.error('A sandbox route failed:', e) });
console.log(`Sandbox back office and app: ${process.env.SANDBOX_ORIGIN ?? sandbox.url}/`);
// eslint-disable-next-line no-restricted-syntax -- the sandbox's own demo sign-in is printed for whoever signs in
console.log(`Demo customer: login ${demoCustomer.login}, password ${demoCustomer.password}, SMS code ${demoCustomer.smsCode}`);
console.log('Press Ctrl+C to stop.');
