/** One frame of a stack trace. */
export interface StackFrame {
  file: string | null;
  methodName: string;
  arguments: string[];
  lineNumber: number | null;
  column: number | null;
}

const UNKNOWN = '<unknown>';
/** V8 and Hermes: "    at method (file:line:column)" or "    at file:line:column". */
const v8Line = /^\s*at (?:(?:async )?(.+?) )?\(?((?:[a-z][a-z0-9+.-]*:\/\/|\/|[A-Za-z]:\\|native|address at )?[^()]*?)(?::(\d+))?(?::(\d+))?\)?\s*$/i;
/** SpiderMonkey and JavaScriptCore: "method@file:line:column". */
const geckoLine = /^\s*(.*?)(?:\((.*?)\))?@(.*?)(?::(\d+))?(?::(\d+))?\s*$/;

const num = (text: string | undefined) => (text === undefined ? null : Number(text));

function v8Frame(line: string): StackFrame | undefined {
  if (!/^\s*at /.test(line)) return undefined;
  const m = v8Line.exec(line);
  if (!m) return undefined;
  return { file: m[2] || null, methodName: m[1] || UNKNOWN, arguments: [], lineNumber: num(m[3]), column: num(m[4]) };
}

function geckoFrame(line: string): StackFrame | undefined {
  const m = geckoLine.exec(line);
  if (!m || !m[3]) return undefined;
  const args = m[2] ? m[2].split(',').map((a) => a.trim()).filter(Boolean) : [];
  return { file: m[3], methodName: m[1] || UNKNOWN, arguments: args, lineNumber: num(m[4]), column: num(m[5]) };
}

/** The frames of a stack text, top first; lines that are no frame (the message line among them) are skipped. */
export function stackTraceParse(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const frame = v8Frame(line) ?? (line.includes('@') ? geckoFrame(line) : undefined);
    if (frame) frames.push(frame);
  }
  return frames;
}
