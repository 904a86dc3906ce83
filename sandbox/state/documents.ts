import { CodeRequests, type CodeBudget } from './codeRequests';
import { MONTH_NAMES, moscowMoment, moscowMonth, moscowMonthStart } from './demoDates';

/** A customer's documents: reports and statements to read and download, and order papers to sign. */

export interface SandboxDocument {
  id: number;
  name: string;
  /** 1 draft, 2 to sign, 3 processed, 4 signed, 5 archive, 6 error. */
  status: number;
  /** 1 generated from a template, 2 loaded by the back office. */
  type: number;
  create_date: string;
  /** The order or trade the document belongs to, when it belongs to one. */
  source_id?: number;
  sign_date?: string;
  /** When a draft made from a template is rendered (milliseconds of the clock). */
  readyAt?: number;
}

export interface SandboxDocumentsState {
  documents: SandboxDocument[];
  /** Signing transactions by id: the documents they sign. */
  signing: CodeRequests<number[]>;
  nextId: number;
}

const DAY = 86_400_000;
/** A Moscow time of day of the documents, 9:30. */
const MORNING_MS = 9.5 * 3_600_000;

/**
 * The documents of a customer: the demo customer's seeded ones, none for a customer who has just signed up. The
 * monthly report and a statement came on the first of the month (of the month gone by when that was less than two
 * days ago), the papers to sign and the failed one yesterday, the archived notice a month before the report.
 */
export function documentsStateCreate(demo: boolean, codes: CodeBudget, now = Date.now()): SandboxDocumentsState {
  const signing = new CodeRequests<number[]>(codes, { status: 'NOT_FOUND', message: 'Подписание не найдено, начните заново' });
  if (!demo) return { documents: [], signing, nextId: 1 };
  const { year, month } = moscowMonth(now - 2 * DAY);
  const reported = moscowMonthStart(year, month) + MORNING_MS;
  const iso = (t: number) => new Date(t).toISOString();
  const yesterday = iso(moscowMoment(1, 9, 30, now));
  return {
    documents: [
      { id: 501, name: `Брокерский отчёт за ${MONTH_NAMES.named[(month + 11) % 12]}`, status: 4, type: 2, create_date: iso(reported), sign_date: iso(reported) },
      { id: 502, name: 'Справка об остатках на счетах', status: 3, type: 2, create_date: iso(reported) },
      { id: 503, name: 'Заявление на изменение тарифа', status: 2, type: 1, create_date: yesterday },
      { id: 504, name: 'Уведомление о признании квалифицированным инвестором', status: 5, type: 2, create_date: iso(reported - 30 * DAY) },
      { id: 505, name: 'Поручение на вывод денежных средств', status: 6, type: 1, create_date: yesterday },
    ],
    signing,
    nextId: 506,
  };
}

/** A small valid PDF that names the document. */
export function documentPdf(document: SandboxDocument): string {
  const text = `Document ${document.id}`;
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}
