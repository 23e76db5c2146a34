/**
 * The built-in legal pages' markup: complete HTML pages made of paragraphs, written from runs of
 * plain text, bold text and links. Every text is escaped, so an operator setting cannot change the markup.
 */

export type Run = string | { bold: string } | { link: string; text: string };
export type Paragraph = Run[];

/** A bold run. */
export const b = (bold: string): Run => ({ bold });

/** A link run: the address is shown as its own text unless one is given. */
export const a = (link: string, text: string = link): Run => ({ link, text });

/** A paragraph set wholly in bold: the headings of chapters and sub-sections. */
export const heading = (text: string): Paragraph => [b(text)];

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** @internal its tests take it */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => ESCAPES[char]);

const renderRun = (run: Run): string => {
  if (typeof run === 'string') return escapeHtml(run);
  if ('bold' in run) return `<b>${escapeHtml(run.bold)}</b>`;
  return `<a href="${escapeHtml(run.link)}">${escapeHtml(run.text)}</a>`;
};

interface LegalPage {
  /** The document's English name, for the page's title element. */
  title: string;
  /** The first paragraph: the document named after the brand, in 16-point bold. */
  titleLine: string;
  paragraphs: Paragraph[];
}

/**
 * A privacy policy or user agreement page: a viewport locked at the device's width and scale 1, one
 * style rule that closes the gaps between paragraphs, and a body of paragraphs only.
 */
export function legalPage({ title, titleLine, paragraphs }: LegalPage): string {
  const body = [
    `<p><span style="font-size: 16pt;"><b>${escapeHtml(titleLine)}</b></span></p>`,
    ...paragraphs.map((paragraph) => `<p>${paragraph.map(renderRun).join('')}</p>`),
  ];
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>* { margin: 0 auto; padding: 0; }</style>',
    '</head>',
    '<body>',
    ...body,
    '</body>',
    '</html>',
  ].join('\n');
}

/** A numbered clause of a payment agreement, with an optional bulleted list in bold beneath it. */
interface Clause {
  text: Paragraph;
  bullets?: string[];
}

interface AgreementPage {
  /** The agreement's name: the title element and the heading. */
  name: string;
  /** The two lines of the version block. */
  version: [string, string];
  preamble: Paragraph;
  sections: { title: string; clauses: Clause[] }[];
}

const AGREEMENT_STYLE = [
  'body { font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", "PingFang SC", "Microsoft YaHei", sans-serif; line-height: 1.6; color: #000; background: #fff; max-width: 800px; margin: 0 auto; padding: 16px; }',
  'h1 { font-size: 18px; font-weight: bold; text-align: center; }',
  '.version { font-size: 14px; font-weight: bold; }',
  'h2 { font-size: 16px; font-weight: bold; margin: 20px 0 10px; }',
  'p, li { font-size: 14px; }',
  '.clause { padding-left: 20px; }',
  '.rates { padding-left: 40px; }',
  'b { font-weight: bold; }',
].join('\n');

/** A payment agreement page: Chinese, one embedded style sheet, and nothing that reaches the network. */
export function agreementPage({ name, version, preamble, sections }: AgreementPage): string {
  const paragraph = (runs: Paragraph, className?: string) =>
    `<p${className ? ` class="${className}"` : ''}>${runs.map(renderRun).join('')}</p>`;
  const clause = ({ text, bullets }: Clause) =>
    [
      paragraph(text, 'clause'),
      ...(bullets
        ? ['<ul class="rates">', ...bullets.map((item) => `<li><b>${escapeHtml(item)}</b></li>`), '</ul>']
        : []),
    ].join('\n');
  return [
    '<!DOCTYPE html>',
    '<html lang="zh-CN">',
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<title>${escapeHtml(name)}</title>`,
    `<style>\n${AGREEMENT_STYLE}\n</style>`,
    '</head>',
    '<body>',
    `<h1>${escapeHtml(name)}</h1>`,
    ...version.map((line) => `<p class="version">${escapeHtml(line)}</p>`),
    paragraph(preamble),
    ...sections.flatMap((section) => [`<h2>${escapeHtml(section.title)}</h2>`, ...section.clauses.map(clause)]),
    '</body>',
    '</html>',
  ].join('\n');
}
