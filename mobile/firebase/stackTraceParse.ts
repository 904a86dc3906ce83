/** One frame of a stack trace. */
export interface StackFrame {
  file: string | null;
  methodName: string;
  arguments: string[];
  lineNumber: number | null;
  column: number | null;
}

const UNKNOWN = '<unknown>';
/** A line longer than this is no frame of ours and is skipped unread. */
export const STACK_LINE_LENGTH_MAX = 2048;

/** The text without a trailing ":<digits>", and that number; nothing when it has none. */
function trailingNumber(text: string): [string, number] | undefined {
  let i = text.length;
  while (i > 0 && text.charCodeAt(i - 1) >= 48 && text.charCodeAt(i - 1) <= 57) i--;
  if (i === text.length || i === 0 || text[i - 1] !== ':') return undefined;
  return [text.slice(0, i - 1), Number(text.slice(i))];
}

/** A location "file:line:column", "file:line" or "file" taken apart. */
function locationSplit(location: string): Pick<StackFrame, 'file' | 'lineNumber' | 'column'> {
  const last = trailingNumber(location);
  if (!last) return { file: location || null, lineNumber: null, column: null };
  const before = trailingNumber(last[0]);
  if (!before) return { file: last[0] || null, lineNumber: last[1], column: null };
  return { file: before[0] || null, lineNumber: before[1], column: last[1] };
}

/** A frame with its members in the order in which the crash report lists them. */
function frameOf(location: string, method: string, args: string[]): StackFrame {
  const { file, lineNumber, column } = locationSplit(location);
  return { file, methodName: method || UNKNOWN, arguments: args, lineNumber, column };
}

/** The index of the "(" that the text's closing ")" closes, or -1. */
function openingParen(text: string): number {
  let depth = 0;
  for (let i = text.length - 1; i >= 0; i--) {
    const c = text[i];
    if (c === ')') depth++;
    else if (c === '(' && --depth === 0) return i;
  }
  return -1;
}

/** V8 and Hermes: "    at method (file:line:column)" or "    at file:line:column". */
function v8Frame(line: string): StackFrame | undefined {
  const trimmed = line.trim();
  if (!trimmed.startsWith('at ')) return undefined;
  let rest = trimmed.slice(3).trimStart();
  if (rest.startsWith('async ')) rest = rest.slice(6);
  let method = '';
  let location = rest;
  if (rest.endsWith(')')) {
    const open = openingParen(rest);
    if (open >= 0) {
      method = rest.slice(0, open).trim();
      location = rest.slice(open + 1, -1);
    }
  }
  return frameOf(location, method, []);
}

/** SpiderMonkey and JavaScriptCore: "method(arguments)@file:line:column". */
function geckoFrame(line: string): StackFrame | undefined {
  const at = line.indexOf('@');
  const location = line.slice(at + 1).trim();
  if (location === '') return undefined;
  let method = line.slice(0, at).trim();
  let args: string[] = [];
  const open = method.indexOf('(');
  if (open >= 0 && method.endsWith(')')) {
    args = method
      .slice(open + 1, -1)
      .split(',')
      .map((a) => a.trim())
      .filter(Boolean);
    method = method.slice(0, open);
  }
  return frameOf(location, method, args);
}

/**
 * The frames of a stack text, top first; lines that are no frame (the message line among them) are skipped.
 * Each line is read a fixed number of times, so the work grows with the length of the text alone.
 */
export function stackTraceParse(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    if (line.length > STACK_LINE_LENGTH_MAX) continue;
    const frame = v8Frame(line) ?? (line.includes('@') ? geckoFrame(line) : undefined);
    if (frame) frames.push(frame);
  }
  return frames;
}
