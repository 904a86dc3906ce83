import { startSandbox, type Sandbox, type SandboxOptions } from './server';

/**
 * A sandbox for a test: its control routes on, so that the test can fault paths, end sessions, push and move the
 * market. A test of what a sandbox started without them refuses calls `startSandbox` itself.
 */
export function startTestSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  return startSandbox({ control: true, ...options });
}
