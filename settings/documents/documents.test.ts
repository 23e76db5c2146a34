/*
 * Checks the built-in legal documents as parsed pages rather than as raw strings. A small strict
 * parser turns each page into a tree, and the helpers after it pick elements and texts out of that
 * tree. The privacy policies and user agreements share one table of expectations, and the two
 * payment agreements share another, tied to the purchase catalog. A few single tests then compare
 * languages, the operator's details and the rates.
 */
import { OPERATOR } from '@/core/config';
import { alarmRechargeAgreementDoc } from './alarmRechargeAgreement';
import { escapeHtml } from './html';
import { enPrivacyPolicyDoc } from './privacyPolicy.en';
import { zhPrivacyPolicyDoc } from './privacyPolicy.zh';
import { serviceRenewalAgreementDoc } from './serviceRenewalAgreement';
import { enUserAgreementDoc } from './userAgreement.en';
import { zhUserAgreementDoc } from './userAgreement.zh';

/** An element of a parsed page: its name, attributes and children (elements and texts). */
interface Element {
  name: string;
  attributes: Record<string, string>;
  children: (Element | string)[];
}

/**
 * Elements without a closing tag. The parser must not leave them open: with `br` missing here,
 * `<br></p>` would be reported as `</p>` closing `<br>`.
 */
const VOID = new Set(['meta', 'link', 'br', 'img', 'hr', 'input']);
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };
/**
 * One pass over the text, so nothing is decoded twice: `&amp;lt;` becomes `&lt;` and not `<`.
 */
const decode = (text: string) => text.replace(/&(amp|lt|gt|quot|#39);/g, (_, name: string) => ENTITIES[name]);

/** Parses a page into its element tree; fails on a tag that closes what is not open. */
function parse(html: string): { doctype: string; root: Element } {
  // Must stand at the very start of the page; otherwise the result is an empty text, which the
  // HTML5 test rejects.
  const doctype = /^<!DOCTYPE ([^>]+)>/i.exec(html)?.[1] ?? '';
  const document: Element = { name: '#document', attributes: {}, children: [] };
  // The stack of elements still open, innermost last. The artificial `#document` at its bottom is
  // not popped, because no tag can close it by name.
  const open = [document];
  // The doctype is cut off first, as the tag pattern does not match its "!" and would let it
  // through as text. Each remaining token is either a tag or a run of text up to the next "<".
  const tokens = html.replace(/^<!DOCTYPE [^>]+>/i, '').matchAll(/<(\/?)([a-z0-9]+)([^>]*)>|([^<]+)/gi);
  for (const [, closing, tag, rest, text] of tokens) {
    const current = open[open.length - 1];
    // The text group is undefined for a tag. Style content is kept raw because it is CSS; blank
    // text between tags is dropped, so indentation does not count as content of the body.
    if (text !== undefined) {
      if (current.name === 'style') current.children.push(text);
      else if (text.trim() !== '') current.children.push(decode(text));
      continue;
    }
    const name = tag.toLowerCase();
    if (closing) {
      // Strict where a browser would repair: `<b><span></b>` throws, since the innermost open
      // element is the span.
      if (current.name !== name) throw new Error(`</${name}> closes <${current.name}>`);
      open.pop();
      continue;
    }
    // An attribute without a value gets an empty text, and a repeated one keeps its last value.
    const attributes = Object.fromEntries(
      [...rest.matchAll(/([a-z-]+)(?:="([^"]*)")?/gi)].map(([, key, value]) => [
        key.toLowerCase(),
        decode(value ?? ''),
      ]),
    );
    const element: Element = { name, attributes, children: [] };
    current.children.push(element);
    if (!VOID.has(name)) open.push(element);
  }
  // Only `#document` may be left. Otherwise the innermost open element is named in the error.
  if (open.length !== 1) throw new Error(`<${open[open.length - 1].name}> is not closed`);
  const root = document.children.find((child): child is Element => typeof child !== 'string' && child.name === 'html');
  if (!root) throw new Error('no html element');
  return { doctype, root };
}

const elements = (of: Element): Element[] => of.children.filter((child): child is Element => typeof child !== 'string');
/**
 * Looks at direct children only. The `!` has no effect at run time: without a match the result is
 * undefined, which the test of the rates relies on.
 */
const child = (of: Element, name: string) => elements(of).find((element) => element.name === name)!;
/**
 * Goes depth first, so the result is in document order; the starting element itself is not
 * included.
 */
const descendants = (of: Element): Element[] => elements(of).flatMap((element) => [element, ...descendants(element)]);
const all = (of: Element, name: string): Element[] => descendants(of).filter((element) => element.name === name);
/**
 * Joins without a separator, so a sentence broken up by bold runs reads as one text and can be
 * searched whole.
 */
const textOf = (of: Element | string): string => (typeof of === 'string' ? of : of.children.map(textOf).join(''));

/**
 * Each row gives the constant's name, the page, the title in its head, the number of paragraphs,
 * the visible title line, the date and the link. The head title is English for the Chinese pages
 * too. Adding or removing a paragraph means changing the count here.
 */
const LEGAL = [
  [
    'zhPrivacyPolicyDoc',
    zhPrivacyPolicyDoc,
    'Privacy Policy',
    129,
    'Vantrel隐私政策',
    '2023年9月1日',
    OPERATOR.sdkListUrl,
  ],
  [
    'enPrivacyPolicyDoc',
    enPrivacyPolicyDoc,
    'Privacy Policy',
    128,
    'Vantrel Privacy Policy',
    'September 1, 2023',
    OPERATOR.sdkListUrl,
  ],
  [
    'zhUserAgreementDoc',
    zhUserAgreementDoc,
    'User Agreement',
    95,
    'Vantrel用户协议',
    '2023年9月20日',
    OPERATOR.website,
  ],
  [
    'enUserAgreementDoc',
    enUserAgreementDoc,
    'User Agreement',
    95,
    'Vantrel User Agreement',
    'September 20, 2023',
    OPERATOR.website,
  ],
] as const;

describe.each(LEGAL)('%s', (_name, html, title, paragraphs, titleLine, date, link) => {
  // Parsed while the tests are being collected, so a malformed page fails there and not within a
  // single test.
  const { doctype, root } = parse(html);
  const head = child(root, 'head');
  const body = child(root, 'body');

  test('is an HTML5 page whose head holds the charset, a locked viewport, the English title and one style rule', () => {
    expect(doctype.toLowerCase()).toBe('html');
    expect(root.attributes).toEqual({});
    const metas = all(head, 'meta');
    expect(metas.some((meta) => meta.attributes.charset?.toUpperCase() === 'UTF-8')).toBe(true);
    const viewport = metas.find((meta) => meta.attributes.name === 'viewport')!.attributes.content.replace(/\s/g, '');
    // Both sides are sorted and the spaces are gone, so only the set of settings matters, not
    // their order.
    expect(viewport.split(',').sort()).toEqual(
      ['width=device-width', 'initial-scale=1', 'maximum-scale=1', 'user-scalable=no'].sort(),
    );
    expect(textOf(child(head, 'title'))).toBe(title);
    // Without white space `0 auto` reads `0auto`, hence the odd expected text.
    expect(textOf(child(head, 'style')).replace(/\s/g, '')).toBe('*{margin:0auto;padding:0;}');
    expect(elements(head).map((element) => element.name)).toEqual(['meta', 'meta', 'title', 'style']);
  });

  test(`holds only paragraphs in its body, ${paragraphs} of them`, () => {
    expect(elements(body).every((element) => element.name === 'p')).toBe(true);
    // Holds although the source may have line breaks between paragraphs, because the parser drops
    // blank text.
    expect(body.children.every((node) => typeof node !== 'string')).toBe(true);
    expect(elements(body)).toHaveLength(paragraphs);
    const inside = new Set(
      elements(body).flatMap((p) =>
        all(p, '*')
          .concat(elements(p))
          .map((e) => e.name),
      ),
    );
    expect([...inside].every((name) => ['b', 'span', 'a'].includes(name))).toBe(true);
    expect(html).not.toMatch(/<(script|img|link|h\d|ul|ol|li|table)\b/i);
  });

  test('opens with the title line in 16-point bold naming the brand, and states its date', () => {
    const first = elements(body)[0];
    const span = child(first, 'span');
    expect(span.attributes.style.replace(/\s/g, '')).toBe('font-size:16pt;');
    expect(textOf(child(span, 'b'))).toBe(titleLine);
    expect(titleLine).toContain('Vantrel');
    expect(textOf(body)).toContain(date);
  });

  test('carries exactly one link, to the page the document names', () => {
    const links = all(body, 'a');
    expect(links).toHaveLength(1);
    expect(links[0].attributes.href).toBe(link);
  });
});

test.each([
  ['English', enPrivacyPolicyDoc, /feedback|camera, photo album|pictures for posts/i],
  ['Chinese', zhPrivacyPolicyDoc, /反馈|相机、相册|拍摄照片/],
])('the %s privacy policy promises no camera pictures for posts and no feedback function', (_case, html, promise) => {
  expect(html).not.toMatch(promise);
});

test('the Chinese privacy policy has one paragraph more, in the sub-section on system permissions', () => {
  // Counts from the heading of the second sub-section up to the heading of the third. With the
  // headings at positions 40 and 47 the result is 7: the heading and six paragraphs. The search
  // for the end starts after `from`, as a "(3)" may also occur earlier.
  const sub = (html: string) => {
    const texts = elements(child(parse(html).root, 'body')).map(textOf);
    const from = texts.findIndex((text) => /^（二）|^\(2\) System/.test(text));
    const to = texts.findIndex((text, index) => index > from && /^（三）|^\(3\)/.test(text));
    return to - from;
  };
  expect(sub(zhPrivacyPolicyDoc)).toBe(sub(enPrivacyPolicyDoc) + 1);
});

// The expected values are escaped too, since a name with "&" stands in the page as `&amp;`.
test('the documents name the operator as its settings say, escaped', () => {
  expect(zhPrivacyPolicyDoc).toContain(escapeHtml(OPERATOR.nameZh));
  expect(enPrivacyPolicyDoc).toContain(escapeHtml(OPERATOR.registeredAddressEn));
  expect(enUserAgreementDoc).toContain(escapeHtml(OPERATOR.nameEn));
  expect(zhUserAgreementDoc).toContain(escapeHtml(OPERATOR.postalAddressZh));
  // Covers all five escaped characters. The "&" must not be replaced after the others, or `&lt;`
  // would turn into `&amp;lt;`.
  expect(escapeHtml('<a href="x">&\'')).toBe('&lt;a href=&quot;x&quot;&gt;&amp;&#39;');
});

const zhCatalog = require('@/i18n/catalogs/zh/purchase.json').page.serviceRules;

describe.each([
  ['alarmRechargeAgreementDoc', alarmRechargeAgreementDoc, zhCatalog.alarmRecharge],
  ['serviceRenewalAgreementDoc', serviceRenewalAgreementDoc, zhCatalog.userAgreement],
])('%s', (_name, html, link: string) => {
  // Takes the title marks off both ends of the catalog's link text; the `g` flag is what lets the
  // second one go as well.
  const name = link.replace(/^《|》$/g, '');
  const { root } = parse(html);
  const head = child(root, 'head');
  const body = child(root, 'body');

  test('is a Chinese page named alike in its title, its heading and its seventh section', () => {
    expect(root.attributes.lang).toBe('zh-CN');
    expect(all(head, 'meta').find((meta) => meta.attributes.name === 'viewport')!.attributes.content).toBe(
      'width=device-width, initial-scale=1.0',
    );
    expect(textOf(child(head, 'title'))).toBe(name);
    expect(textOf(child(body, 'h1'))).toBe(name);
    // The catalog's consent words followed directly by the link must occur in the agreement, so
    // the sentence it quotes matches the app's own.
    expect(textOf(body)).toContain(`${zhCatalog.readAndAgree}${link}`);
    expect(name).toMatch(/^Vantrel/);
  });

  test('has the version block and seven sections headed one to seven, and nothing that reaches the network', () => {
    expect(
      all(body, 'p')
        .filter((p) => p.attributes.class === 'version')
        .map(textOf),
    ).toEqual(['版本：V1.0', '生效日期：2025年10月31日']);
    // The first character of each heading is its number: "一、适用范围" gives "一". The comparison fixes
    // the count and the order at once.
    expect(all(body, 'h2').map((h2) => textOf(h2)[0])).toEqual(['一', '二', '三', '四', '五', '六', '七']);
    expect(html).not.toMatch(/<(a|script|img|link|iframe)\b/i);
    expect(html).not.toMatch(/https?:/);
  });
});

// `child` gives undefined for an item without a direct `b`, so the leading `true` proves the bold
// type of each line.
test('the top-up agreement states the rates in a bold list of two lines', () => {
  const rates = all(child(parse(alarmRechargeAgreementDoc).root, 'body'), 'li');
  expect(rates.map((item) => [child(item, 'b') !== undefined, textOf(item)])).toEqual([
    [true, '电话通知：0.2元/分钟'],
    [true, '短信通知：0.1元/条'],
  ]);
});
