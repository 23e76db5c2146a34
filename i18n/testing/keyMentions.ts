import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * A place where code names a catalog key:
 * - `argument`: a text handed to `t()`, `i18n.t()`, `translateOutcome()` or `<Trans i18nKey>`;
 * - `literal`: any other text shaped like a key, as the key tables hold them;
 * - `head`: the fixed start of a key built by a template, such as `enum.bmsType.${member}`.
 */
export interface KeyMention {
  file: string;
  line: number;
  text: string;
  how: 'argument' | 'literal' | 'head';
}

const LOOKUPS = new Set(['t', 'translateOutcome']);
const KEY_SHAPE = /^[A-Za-z]+(\.[A-Za-z0-9_]+)+$/;
const HEAD_SHAPE = /^[A-Za-z]+\.[A-Za-z0-9_.]*$/;

const isLookup = (callee: ts.Expression) =>
  (ts.isIdentifier(callee) && LOOKUPS.has(callee.text)) ||
  (ts.isPropertyAccessExpression(callee) && callee.name.text === 't');

/** The expressions whose value a key position receives: through parentheses, `as`, `satisfies` and both arms of a choice. */
function valuesOf(node: ts.Expression): ts.Expression[] {
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node))
    return valuesOf(node.expression);
  if (ts.isConditionalExpression(node)) return [...valuesOf(node.whenTrue), ...valuesOf(node.whenFalse)];
  if (
    ts.isBinaryExpression(node) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)
  ) {
    return [...valuesOf(node.left), ...valuesOf(node.right)];
  }
  return [node];
}

/** Every mention of a key in one source file. Code under `@ts-expect-error` names a missing key on purpose. */
export function keyMentionsIn(file: string, source: string): KeyMention[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false, kind);
  const lines = source.split('\n');
  const lineOf = (node: ts.Node) => tree.getLineAndCharacterOfPosition(node.getStart(tree)).line;
  const expectsError = (node: ts.Node) => lines[lineOf(node) - 1]?.includes('@ts-expect-error') ?? false;
  const keyPositions = new Set<ts.Node>();
  const mentions: KeyMention[] = [];
  const mention = (node: ts.Node, text: string, how: KeyMention['how']) =>
    mentions.push({ file, line: lineOf(node) + 1, text, how });

  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && isLookup(node.expression) && node.arguments[0]) {
      valuesOf(node.arguments[0]).forEach((value) => keyPositions.add(value));
    }
    if (ts.isJsxAttribute(node) && node.name.getText(tree) === 'i18nKey' && node.initializer) {
      const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
      if (value) valuesOf(value).forEach((v) => keyPositions.add(v));
    }
    if (expectsError(node)) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (keyPositions.has(node)) mention(node, node.text, 'argument');
      else if (KEY_SHAPE.test(node.text)) mention(node, node.text, 'literal');
    }
    if (ts.isTemplateExpression(node) && HEAD_SHAPE.test(node.head.text)) mention(node, node.head.text, 'head');
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return mentions;
}

/** What a catalog offers to look a mention up in: its keys, and the groups that hold texts directly. */
export interface CatalogIndex {
  keys: ReadonlySet<string>;
  groups: ReadonlySet<string>;
  textGroups: ReadonlySet<string>;
}

const parentOf = (key: string) => key.slice(0, key.lastIndexOf('.'));

/** "a.b.c" lies in the groups "a" and "a.b". */
function groupsOf(key: string): string[] {
  const names = key.split('.');
  return names.slice(1).map((_, i) => names.slice(0, i + 1).join('.'));
}

export function catalogIndex(keys: readonly string[]): CatalogIndex {
  return { keys: new Set(keys), groups: new Set(keys.flatMap(groupsOf)), textGroups: new Set(keys.map(parentOf)) };
}

/**
 * Whether a mention is meant as a key. Texts handed to a lookup always are; a key-shaped text elsewhere
 * is when it sits in a group of texts without being a group itself, so that a service's outcome id
 * ("user.auth.tokenExpired") or a group's name is not taken for one; a template when it starts
 * inside a top group.
 */
export function isKeyMention(mention: KeyMention, english: CatalogIndex): boolean {
  const { text, how } = mention;
  if (how === 'argument') return true;
  if (how === 'head') return english.groups.has(text.split('.')[0]);
  return !english.groups.has(text) && english.textGroups.has(parentOf(text));
}

/** Whether a catalog holds what a mention names: the text of its key, or for a template some key it can build. */
export function holds(catalog: CatalogIndex, mention: KeyMention): boolean {
  if (mention.how !== 'head') return catalog.keys.has(mention.text);
  return [...catalog.keys].some((key) => key.startsWith(mention.text));
}

/** Folders beside the subsystems that hold no app code: packages, pictures, the stand-in service and the tools. */
const NOT_APP_CODE = new Set(['node_modules', 'assets', 'dist', 'standin', 'e2e', 'scripts']);

/** The TypeScript files of every subsystem folder under `root`. */
export function appSourceFiles(root: string): string[] {
  const walk = (folder: string): string[] =>
    fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const at = path.join(folder, entry.name);
      if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : walk(at);
      return /\.tsx?$/.test(entry.name) ? [at] : [];
    });
  return fs
    .readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.') && !NOT_APP_CODE.has(entry.name))
    .flatMap((entry) => walk(path.join(root, entry.name)));
}
