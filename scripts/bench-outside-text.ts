// Times the parsers that read outside text: deep links (page address, push, page event) and crash-report stack
// traces, on texts of 100,000 characters built to make a backtracking parser slow.
// Run: node node_modules/.bin/tsx scripts/bench-outside-text.ts
import { deepLinkParse, deepLinkParts } from '../mobile/deepLink/deepLinkParse';
import { stackTraceParse } from '../mobile/firebase/stackTraceParse';
import { LinkingWeb, type LinkingWindow } from '../platform/linking/Linking.web';

const N = 100_000;
const ROUNDS = 20;

/**
 * Runs `fn` once untimed, so that first-call costs stay out of the figures, then reports the
 * slowest of the rounds, where a mean would hide a single slow run.
 */
function time(name: string, fn: () => unknown): void {
  fn();
  let worst = 0;
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    fn();
    worst = Math.max(worst, performance.now() - start);
  }
  console.log(`${name.padEnd(64)} worst of ${ROUNDS}: ${worst.toFixed(3)} ms`);
}

/**
 * Each text repeats one character, so a pattern that retries from every position would need time
 * that grows with the square of the length. The last one fails only at its final character.
 */
const links: Record<string, string> = {
  'letters after the scheme': `duvurudevi://${'a'.repeat(N)}`,
  'a query of separators': `duvurudevi://x?${'&'.repeat(N)}`,
  'slashes': `duvurudevi://x/${'/'.repeat(N)}`,
  'colons': `duvurudevi:${':'.repeat(N)}`,
  'no scheme': `${'a'.repeat(N)}!`,
};

console.log('Deep links, refused at the length limit before any parsing:');
for (const [name, link] of Object.entries(links)) {
  // Encoding keeps the runs of `&` and `/` inside the one `link` parameter; left raw, the
  // separators would split the page's query.
  const page = { location: { search: `?link=${encodeURIComponent(link)}`, hash: '' } } as unknown as LinkingWindow;
  time(`page address, ${name}`, () => new LinkingWeb(page).getInitialURL().then((url) => deepLinkParse(url ?? '')));
  time(`push or deeplink event, ${name}`, () => deepLinkParse(link));
}

console.log('\nThe same texts through the parser itself, without the length limit:');
for (const [name, link] of Object.entries(links)) time(`parser, ${name}`, () => deepLinkParts(link));

/**
 * The repeat counts are divided by the length of the repeated piece to keep each text near N
 * characters: 100 short lines of 1,009 characters make 100,900.
 */
const stacks: Record<string, string> = {
  'one V8 line of words before "("': `    at ${'a '.repeat(N / 2)}(`,
  'one V8 line of spaces': `    at ${' '.repeat(N)}x`,
  'one line of "(" before "@"': `${'('.repeat(N)}@`,
  'many V8 frames': '    at f (http://h/a.js:1:2)\n'.repeat(N / 28),
  'many short V8 lines of words': `    at ${'a '.repeat(500)}(\n`.repeat(N / 1000),
};
console.log('\nCrash-report stack traces:');
for (const [name, stack] of Object.entries(stacks)) time(`stack, ${name}`, () => stackTraceParse(stack));
