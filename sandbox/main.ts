import { startSandbox, defaultWebRoot } from './server';

const port = Number(process.env.PORT ?? 8080);
const sandbox = await startSandbox({ port, webRoot: defaultWebRoot });
console.log(`Sandbox back office and app: ${sandbox.url}/`);
console.log('Press Ctrl+C to stop.');
