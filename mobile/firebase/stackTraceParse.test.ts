/*
 * Checks how stack texts of several JavaScript engines become one list of frames. Each case gives
 * a raw stack and the exact frames expected, in their order. Lines that are not frames, such as
 * the leading message, must vanish without disturbing their neighbours.
 */
import { stackTraceParse, type StackFrame } from './stackTraceParse';

describe('stackTraceParse', () => {
  type Case = { name: string; stack: string; frames: StackFrame[] };
  const frame = (f: Partial<StackFrame>): StackFrame => ({ file: null, methodName: '<unknown>', arguments: [], lineNumber: null, column: null, ...f });
  const cases: Case[] = [
    {
      name: 'V8 frames with and without a method',
      stack: [
        "TypeError: Cannot read properties of undefined (reading 'id')",
        '    at VPortfelPresent.init (http://127.0.0.1:8080/assets/index.js:12:345)',
        '    at async Promise.all (index 0)',
        '    at http://127.0.0.1:8080/assets/index.js:7:9',
      ].join('\n'),
      frames: [
        frame({ file: 'http://127.0.0.1:8080/assets/index.js', methodName: 'VPortfelPresent.init', lineNumber: 12, column: 345 }),
        frame({ file: 'index 0', methodName: 'Promise.all' }),
        frame({ file: 'http://127.0.0.1:8080/assets/index.js', lineNumber: 7, column: 9 }),
      ],
    },
    {
      name: 'JavaScriptCore and SpiderMonkey frames',
      stack: 'init@http://localhost/index.js:3:14\n@http://localhost/index.js:9:1\nglobal code@index.js:1',
      frames: [
        frame({ file: 'http://localhost/index.js', methodName: 'init', lineNumber: 3, column: 14 }),
        frame({ file: 'http://localhost/index.js', lineNumber: 9, column: 1 }),
        frame({ file: 'index.js', methodName: 'global code', lineNumber: 1 }),
      ],
    },
    { name: 'a message without frames', stack: 'ReferenceError: x is not defined', frames: [] },
    {
      name: 'a constructor, an eval frame and a JavaScriptCore frame with arguments',
      stack: [
        '    at new VOrderModel (http://h/a.js:3:4)',
        '    at eval (eval at run (http://h/a.js:1:2), <anonymous>:5:6)',
        'load(a, b)@http://h/b.js:8',
      ].join('\n'),
      frames: [
        frame({ file: 'http://h/a.js', methodName: 'new VOrderModel', lineNumber: 3, column: 4 }),
        frame({ file: 'eval at run (http://h/a.js:1:2), <anonymous>', methodName: 'eval', lineNumber: 5, column: 6 }),
        frame({ file: 'http://h/b.js', methodName: 'load', arguments: ['a', 'b'], lineNumber: 8 }),
      ],
    },
    {
      name: 'a line too long to be a frame, among frames',
      stack: `    at f (http://h/a.js:1:2)\n    at ${'a '.repeat(20_000)}(\n    at g (http://h/a.js:3:4)`,
      frames: [
        frame({ file: 'http://h/a.js', methodName: 'f', lineNumber: 1, column: 2 }),
        frame({ file: 'http://h/a.js', methodName: 'g', lineNumber: 3, column: 4 }),
      ],
    },
  ];

  // Some results are less obvious. `async` is dropped from the method name but `new` is kept, and
  // `index 0` lands in `file`. In the eval frame only the last pair, `:5:6`, is the position; the
  // inner `:1:2` stays part of the file. The overlong line holds about 40,000 characters and must
  // be skipped, with the frames before and after it still found.
  it.each(cases)('$name', ({ stack, frames }) => {
    expect(stackTraceParse(stack)).toEqual(frames);
  });
});
