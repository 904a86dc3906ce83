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
  ];

  it.each(cases)('$name', ({ stack, frames }) => {
    expect(stackTraceParse(stack)).toEqual(frames);
  });
});
