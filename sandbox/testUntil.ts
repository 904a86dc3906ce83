import { expect } from 'vitest';

/** Waits up to 3 s for `done` to hold, as the sandbox's answers come, and fails the test if it never does. */
export async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(done()).toBe(true);
}
