/*
 * Opens screens in a real browser and measures them from inside the page. The check functions
 * return lists of fault lines; a test adds up the lines of its screens and compares the sum with
 * an empty list at the end, so one failure names the faults of the whole run. Sign-ins, language
 * and consent reach the app through local storage, which has to be written before the page that
 * reads it is loaded. Evaluating a function in the page carries over only its own source, so the
 * checks share no constants or helpers.
 */
import type { Locator, Page } from '@playwright/test';
import { StoreKeys } from '../core/stores/keys';
import { DEMO_PASSWORD } from '../standin/seed';
import { UPDATE_ASSET_NAME_URL } from '../vehicles/paths';
import { expect, test } from './fixtures';

/*
 * The consent card and the sign-in screens in each language, at a phone's width and in a desktop
 * window, and the signed-in rider's screens at a phone's width: no text may run out of its box, be
 * cut by a box that clips, lie over another text, split a word, be set below 11 px, or leave the window; no
 * placeholder may be longer than its entry; a button label that wraps keeps each line centred, on
 * a picture that covers the whole button; and the app stands in its column. Each screen is kept
 * as a screenshot under the test's output.
 */

const LANGUAGES = ['zh', 'en', 'rus', 'es', 'kaz', 'th'] as const;
/**
 * The two widths fall on either side of the 480 px limit tested below: at 375 the app has to fill
 * the window, at 1280 it has to be a 480 px column with (1280 - 480) / 2 = 400 px free on each
 * side.
 */
const WINDOWS = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'desktop', width: 1280, height: 720 },
] as const;
const PHONE = '13800001111';

/**
 * How a sign-in screen is reached and recognised. The test loads path, waits for ready, and runs
 * then if there is one, whose returned locator must be visible too before anything is measured.
 */
interface Screen {
  name: string;
  path: string;
  /** What shows once the screen is drawn. */
  ready(page: Page): Locator;
  /** A step on the drawn screen before it is looked at. */
  then?(page: Page): Promise<Locator>;
}

/**
 * The order counts: the test stores the given consent right after looking at the consent screen,
 * and the later screens are loaded with it in place. Any screen put before it would be opened
 * without a stored consent.
 */
const SCREENS: Screen[] = [
  { name: 'consent', path: '/start-up', ready: (page) => page.getByTestId('consent-text') },
  { name: 'sign-in home', path: '/single-login', ready: (page) => page.getByText(/：v\d/) },
  {
    name: 'language picker',
    path: '/single-login',
    ready: (page) => page.getByText(/：v\d/),
    then: async (page) => {
      await page.getByText(/ >$/).click();
      return page.getByTestId('bottom-popup-list');
    },
  },
  { name: 'phone', path: '/phone-login', ready: (page) => page.locator('input').first() },
  { name: 'password', path: `/password-login?phone=${PHONE}`, ready: (page) => page.locator('input[type=password]') },
  { name: 'code', path: `/verification-code-login?phone=${PHONE}`, ready: (page) => page.locator('textarea') },
];

/** What is wrong with the drawn page's texts, one line each; none when every text fits. */
function textFaults({ signInButtons, wordSplits }: { signInButtons: boolean; wordSplits: boolean }): string[] {
  // Runs inside the page, so all it uses is declared within it and its options arrive as one
  // serialisable argument. The option signInButtons turns on the two button checks, wordSplits the
  // check for split words; the other checks run regardless.
  const faults: string[] = [];
  // Scroll and client sizes are rounded to whole pixels while rectangles are fractional, so a
  // difference of one pixel is let through: a scroll width of 101 in a box of 100 passes, 102 is a
  // fault.
  const SLACK = 1;
  /** The smallest text size allowed, in CSS pixels. */
  const SMALLEST_TEXT = 11;
  /** How far two texts' line boxes may run into each other (their leading) before one covers the other. */
  const OVERLAP = 3;
  const describe = (element: Element) => {
    const text =
      element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
        ? element.placeholder
        : element.textContent;
    return `"${(text ?? '').trim().slice(0, 60)}"`;
  };
  // A box that cuts what runs out of it; a scrolling box only moves its content out of sight.
  const clips = (element: Element) => {
    const { overflowX, overflowY } = getComputedStyle(element);
    return [overflowX, overflowY].some((overflow) => overflow === 'hidden' || overflow === 'clip');
  };
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  /** Whether a scrolling box around the text has moved it out of sight along the way it scrolls, wholly or in part. */
  const scrolledAway = (element: Element, box: DOMRect) => {
    // Each axis counts only if the box scrolls along it. With a view ending at 812, a text from
    // 800 to 820 counts as scrolled away since 820 > 813, although its upper part is still
    // visible. The walk stops at the body, so scrolling of the window itself is not considered.
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(at);
      const view = at.getBoundingClientRect();
      if (scrolls(overflowY) && (box.top < view.top - SLACK || box.bottom > view.bottom + SLACK)) return true;
      if (scrolls(overflowX) && (box.left < view.left - SLACK || box.right > view.right + SLACK)) return true;
    }
    return false;
  };
  const shown = (element: Element) => {
    // An ancestor's display none or zero opacity does not appear in the computed style of the
    // elements inside it, so the whole chain up to the root is asked.
    for (let at: Element | null = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return false;
    }
    return true;
  };
  const outside = (inner: DOMRect, outer: DOMRect) =>
    inner.left < outer.left - SLACK ||
    inner.right > outer.right + SLACK ||
    inner.top < outer.top - SLACK ||
    inner.bottom > outer.bottom + SLACK;

  // Gathered once and used by the text checks below. Nodes holding only blanks are left out, as
  // are those in hidden elements, so those checks need not test for either again.
  const textNodes: Text[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent?.trim() && node.parentElement && shown(node.parentElement)) textNodes.push(node as Text);
  }

  for (const node of textNodes) {
    const element = node.parentElement!;
    // A range measures the text itself, which can be smaller or larger than the element around it;
    // the element's own rectangle would hide a text that spills out.
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) continue;
    const style = getComputedStyle(element);
    // A block text box too narrow or too short for its own text.
    if (style.display !== 'inline') {
      // Inline elements have a client width and height of zero, which leaves nothing to compare
      // with, so the condition above keeps them out. A text needing 120 px in a box of 100 gives a
      // scroll width of 120 and a fault.
      if (element.scrollWidth > element.clientWidth + SLACK) faults.push(`${describe(element)} is wider than its box`);
      if (element.scrollHeight > element.clientHeight + SLACK)
        faults.push(`${describe(element)} is taller than its box`);
    }
    // Scrolled out of sight, wholly or in part: no fault of the text.
    if (scrolledAway(element, box)) continue;
    // Cut by a box around it that clips.
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      // Texts moved by scrolling have already been left out, so what sticks out here is really
      // cut. The first box that cuts the text ends the walk, and a text inside several clipping
      // boxes is reported once.
      if (clips(at) && outside(box, at.getBoundingClientRect())) {
        faults.push(`${describe(element)} is cut by a box that clips`);
        break;
      }
    }
    // Only left and right are tested; a text above or below the window is not reported here.
    if (box.left < -SLACK || box.right > window.innerWidth + SLACK)
      faults.push(`${describe(element)} leaves the window`);
    // The hundredth absorbs rounding in scaled sizes: 10.995px passes, 10.98px is a fault.
    if (parseFloat(style.fontSize) < SMALLEST_TEXT - 0.01)
      faults.push(`${describe(element)} is set at ${style.fontSize}, below ${SMALLEST_TEXT}px`);
  }

  // A word split across two lines, in a script that separates words with blanks.
  const LETTER = /[\p{Script=Latin}\p{Script=Cyrillic}]/u;
  // With wordSplits off the loop gets an empty list and does nothing. A text is reported at its
  // first split word and the rest of it is skipped.
  for (const node of wordSplits ? textNodes : []) {
    const text = node.textContent ?? '';
    const range = document.createRange();
    let lastTop: number | null = null;
    for (let at = 0; at < text.length; at += 1) {
      // One character at a time is measured, and a top more than 2 px below the previous one means
      // a new line. For "Settings" drawn as "Settin" at 100 and "gs" at 118, the g has 118 > 102
      // with a letter on both sides of the break, a fault. After a blank or a hyphen the character
      // before is no letter, and the wrap passes.
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const piece = range.getBoundingClientRect();
      // A blank collapsed at a line's end has no width. It is passed over without touching
      // lastTop, so the next letter is still compared with the last character that was drawn.
      if (piece.width === 0) continue;
      if (lastTop !== null && piece.top > lastTop + 2 && LETTER.test(text[at]) && LETTER.test(text[at - 1] ?? '')) {
        faults.push(`${describe(node.parentElement!)} splits a word across lines`);
        break;
      }
      lastTop = piece.top;
    }
  }

  // A text drawn over another text: line boxes of two texts, neither inside the other, that cross.
  const lines = textNodes.flatMap((node) => {
    // A wrapped text gives separate boxes for its lines. One rectangle round the whole text would
    // also take in the empty end of its last line and cross neighbours that nothing is drawn over.
    const range = document.createRange();
    range.selectNodeContents(node);
    return (
      [...range.getClientRects()]
        .filter((piece) => piece.width > 0 && piece.height > 0 && !scrolledAway(node.parentElement!, piece))
        // A text under a pop-up is covered, not overlapped: only what is on top at its middle counts.
        .filter((piece) => {
          // The point is looked up in the visible window, so a line whose middle lies outside it
          // yields null and is left out: only lines on the screen as it stands are compared. A hit
          // on an ancestor or a descendant of the text's element still counts as the text being on
          // top.
          const top = document.elementFromPoint(piece.left + piece.width / 2, piece.top + piece.height / 2);
          return top !== null && (node.parentElement!.contains(top) || top.contains(node.parentElement!));
        })
        .map((piece) => ({ node, piece }))
    );
  });
  const reported = new Set<string>();
  for (let i = 0; i < lines.length; i += 1) {
    for (let j = i + 1; j < lines.length; j += 1) {
      const a = lines[i];
      const b = lines[j];
      if (a.node === b.node) continue;
      const [first, second] = [a.node.parentElement!, b.node.parentElement!];
      // An element also contains itself, so two text nodes of one parent are skipped here, as well
      // as a text and one nested within it.
      if (first.contains(second) || second.contains(first)) continue;
      // Negative when the boxes are apart. Lines from 100 to 118 and from 116 to 134 share 2 px of
      // height, within the 3 allowed; a second line starting at 110 shares 8 and is a fault if the
      // two also share more than 3 px across.
      const across = Math.min(a.piece.right, b.piece.right) - Math.max(a.piece.left, b.piece.left);
      const down = Math.min(a.piece.bottom, b.piece.bottom) - Math.max(a.piece.top, b.piece.top);
      if (across <= OVERLAP || down <= OVERLAP) continue;
      const fault = `${describe(first)} lies over ${describe(second)}`;
      if (!reported.has(fault)) faults.push(fault);
      reported.add(fault);
    }
  }

  // A wrapped label of a sign-in button: every line centred in the button.
  for (const button of signInButtons ? document.querySelectorAll('[role=button]') : []) {
    if (!shown(button)) continue;
    const frame = button.getBoundingClientRect();
    const middle = frame.left + frame.width / 2;
    for (const node of textNodes.filter((text) => button.contains(text))) {
      const range = document.createRange();
      range.selectNodeContents(node);
      // One extent per line: a line's words (and the blank it ends on) may come as several boxes.
      const lines = new Map<number, { left: number; right: number }>();
      for (const piece of range.getClientRects()) {
        if (piece.width === 0) continue;
        // Boxes of one line whose tops differ by a fraction of a pixel can fall under one key this
        // way, and the extent kept there grows to the line's full width.
        const top = Math.round(piece.top);
        const line = lines.get(top) ?? { left: piece.left, right: piece.right };
        lines.set(top, { left: Math.min(line.left, piece.left), right: Math.max(line.right, piece.right) });
      }
      if (lines.size < 2) continue;
      // With a button from 40 to 240 the middle is 140. A line from 90 to 190 has its centre
      // there; one from 40 to 140 has it at 90, which is 50 px off and past the 4 allowed.
      const offCentre = [...lines.values()].some((line) => Math.abs((line.left + line.right) / 2 - middle) > 4);
      if (offCentre) faults.push(`${describe(node.parentElement!)} wraps off the centre of its button`);
    }
  }

  // A labelled button's picture covers the whole button: a white label beside it would vanish on a white card.
  for (const button of signInButtons ? document.querySelectorAll('[role=button]') : []) {
    // A button with no text has no label that could vanish, so only labelled ones are held to
    // this.
    if (!shown(button) || !button.textContent?.trim()) continue;
    const frame = button.getBoundingClientRect();
    for (const picture of button.querySelectorAll('*')) {
      // Only elements inside the button that carry a background image are measured, and each must
      // reach all four edges within 1 px. In a button from 40 to 240, a picture from 41 to 239
      // passes and one starting at 43 does not. A button without such an element raises no fault.
      if (getComputedStyle(picture).backgroundImage === 'none') continue;
      const drawn = picture.getBoundingClientRect();
      const covers =
        drawn.left <= frame.left + SLACK &&
        drawn.right >= frame.right - SLACK &&
        drawn.top <= frame.top + SLACK &&
        drawn.bottom >= frame.bottom - SLACK;
      if (!covers) faults.push(`the picture of the button ${describe(button)} does not cover it`);
    }
  }

  // A placeholder longer than its entry: cut on one line, or wrapped past the entry's height.
  for (const entry of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (!entry.placeholder || entry.value || !shown(entry)) continue;
    const style = getComputedStyle(entry);
    // Client size includes the padding but not the border, so the padding is taken off to get the
    // room left for text: 300 with 16 on each side leaves 268.
    const width = entry.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const height = entry.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    // A placeholder's own extent cannot be read from the entry, so the same text is laid out in a
    // throwaway block of the entry's inner width. Hidden visibility still gives it a layout,
    // unlike display none, and the absolute position keeps it from moving the page.
    const mirror = document.createElement('div');
    mirror.textContent = entry.placeholder;
    mirror.style.cssText = `position:absolute;visibility:hidden;left:0;top:0;box-sizing:content-box;padding:0;border:0;width:${width}px`;
    // These settings decide where the text breaks and how tall it gets, so the block has to take
    // them from the entry; with one of them different, another size would be measured.
    for (const property of [
      'fontFamily',
      'fontSize',
      'fontWeight',
      'fontStyle',
      'letterSpacing',
      'lineHeight',
    ] as const) {
      mirror.style[property] = style[property];
    }
    // A textarea wraps its placeholder and can overflow downwards; an input keeps it on one line,
    // which overflows sideways. In a textarea 40 px high with 20 px lines, a third line makes 60
    // and a fault.
    mirror.style.whiteSpace = entry instanceof HTMLTextAreaElement ? 'pre-wrap' : 'pre';
    mirror.style.overflowWrap = 'break-word';
    document.body.appendChild(mirror);
    if (mirror.scrollWidth > width + SLACK) faults.push(`placeholder ${describe(entry)} is wider than its entry`);
    if (mirror.scrollHeight > height + SLACK) faults.push(`placeholder ${describe(entry)} is taller than its entry`);
    // Taken out before the next entry is measured, so that the page is left as it was found.
    mirror.remove();
  }
  return faults;
}

/**
 * Characters of the drawn texts that no font on the machine has, one line each: such a text shows
 * boxes instead of its letters, and its size says nothing about the real one. A character counts as
 * missing when it is drawn exactly as a character that no font has (the private-use U+10FFFD),
 * in the text's own font.
 */
function glyphFaults(): string[] {
  // A 32 px character starts at x 4 with its baseline at y 48 - 12 = 36, which leaves room below
  // for descenders. What falls outside the square is not part of the comparison.
  const EDGE = 48;
  const canvas = document.createElement('canvas');
  canvas.width = EDGE;
  canvas.height = EDGE;
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  /** A digest of the pixels `character` leaves in `font`. */
  const drawn = (character: string, font: string) => {
    // Without clearing, the previous character's pixels would enter this digest and equal drawings
    // would no longer compare equal.
    context.clearRect(0, 0, EDGE, EDGE);
    context.font = font;
    context.fillText(character, 4, EDGE - 12);
    // Equal pixels give equal digests, which is the property the check needs. Math.imul keeps the
    // product to 32 bits, where an ordinary multiplication would lose low digits to rounding.
    let digest = 2166136261;
    for (const value of context.getImageData(0, 0, EDGE, EDGE).data) digest = Math.imul(digest ^ value, 16777619);
    return digest;
  };
  // Holds, for each font, the digest of what is drawn when no glyph exists. The look of that box
  // can differ between fonts, so one shared reference would not do.
  const nothing = new Map<string, number>();
  const seen = new Set<string>();
  const faults: string[] = [];
  // Blanks, controls, format characters and marks draw nothing of their own.
  const DRAWS = /^[^\p{White_Space}\p{Cc}\p{Cf}\p{M}]$/u;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = node.textContent ?? '';
    if (!element || !text.trim() || element.closest('script, style')) continue;
    const style = getComputedStyle(element);
    if (style.display === 'none' || style.visibility === 'hidden') continue;
    // The size is fixed at 32 px whatever the page uses, because only the presence of a glyph
    // matters; style, weight and family stay, since they choose the font.
    const font = `${style.fontStyle} ${style.fontWeight} 32px ${style.fontFamily}`;
    if (!nothing.has(font)) nothing.set(font, drawn('\u{10FFFD}', font));
    // Iterating a string goes by code points, so an emoji or a hieroglyph outside the 16-bit range
    // arrives whole instead of as two halves. A character is drawn once per font however often it
    // appears.
    for (const character of text) {
      if (!DRAWS.test(character) || seen.has(`${font}|${character}`)) continue;
      seen.add(`${font}|${character}`);
      if (drawn(character, font) !== nothing.get(font)) continue;
      // Padded to at least four digits: the letter A becomes 0041, while 13000 keeps its five.
      const code = character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0');
      faults.push(`"${character}" (U+${code}) of "${text.trim().slice(0, 40)}" is drawn with no font that has it`);
    }
  }
  return faults;
}

/**
 * Pictures drawn behind a box (a card's tiles and totals) that run out of it, one line each. Such a
 * picture is laid over its box from the box's corner; sized by its own pixels rather than by the box,
 * it spills past the box and the card around it.
 */
function pictureFaults(): string[] {
  const SLACK = 1;
  const faults: string[] = [];
  for (const picture of document.querySelectorAll<HTMLElement>('*')) {
    const style = getComputedStyle(picture);
    if (style.backgroundImage === 'none' || style.display === 'none') continue;
    // The shape looked for is three levels deep: the element with the background image, its
    // absolutely positioned parent, and the box that parent is laid over. Pictures arranged in
    // another way are passed over and not judged.
    const image = picture.parentElement;
    const box = image?.parentElement;
    if (!image || !box || box === document.body || getComputedStyle(image).position !== 'absolute') continue;
    const drawn = image.getBoundingClientRect();
    const frame = box.getBoundingClientRect();
    if (drawn.width === 0 || drawn.height === 0) continue;
    const outside =
      drawn.left < frame.left - SLACK ||
      drawn.right > frame.right + SLACK ||
      drawn.top < frame.top - SLACK ||
      drawn.bottom > frame.bottom + SLACK;
    // Takes the file name without its folder, its extension and a 32-digit hexadecimal part before
    // that: a file named tile, then the digits, then png gives "tile". A background with no such
    // ending, such as a plain gradient, is called "a picture".
    const name = /([^/]+?)(?:\.[0-9a-f]{32})?\.\w+"?\)$/.exec(style.backgroundImage)?.[1] ?? 'a picture';
    const owner = image.closest('[data-testid]')?.getAttribute('data-testid') ?? 'its box';
    if (outside) faults.push(`the picture ${name} of ${owner} runs out of its box`);
  }
  return faults;
}

/** Parts (by test id) that a scrolling row around them shows only in part or not at all, one line each. */
function partialFaults(testIDs: string[]): string[] {
  const SLACK = 1;
  const faults: string[] = [];
  for (const testID of testIDs) {
    const part = document.querySelector(`[data-testid="${testID}"]`);
    // A part that is missing counts as a fault too; otherwise a mistyped or removed test id would
    // pass unnoticed.
    if (!part) {
      faults.push(`${testID} is not drawn`);
      continue;
    }
    const box = part.getBoundingClientRect();
    for (let at = part.parentElement; at && at !== document.body; at = at.parentElement) {
      const { overflowX } = getComputedStyle(at);
      const view = at.getBoundingClientRect();
      // Any overflow but visible can hide what sticks out sideways, whether the row scrolls or
      // clips. Height is not looked at. Where textFaults excuses a text that has been scrolled
      // away, this check faults the part for it.
      if (overflowX !== 'visible' && (box.left < view.left - SLACK || box.right > view.right + SLACK)) {
        faults.push(`${testID} is not wholly in sight in its row`);
        break;
      }
    }
  }
  return faults;
}

/** The app's column in the window: its width and how far it stands from each side. */
async function column(page: Page) {
  return page
    .getByTestId('app-column')
    .first()
    .evaluate((element) => {
      // The gap on the right is what remains of the window: 1280 - 400 - 480 = 400 for a centred
      // column.
      const { left, width } = element.getBoundingClientRect();
      return { width, left, right: window.innerWidth - left - width };
    });
}

// Tests the check itself on a bare page without the app. The first paragraph has to yield no fault
// and the second one fault per character, so the outcome depends on the machine's fonts: they must
// cover the six languages and the emoji, and lack the hieroglyphs.
test('the glyph check finds a text that no font can draw, and passes the six languages and emoji', async ({ page }) => {
  await page.setContent(
    '<p style="font-family: sans-serif">登录 Вход Кіру Iniciar เข้าสู่ระบบ 🚲</p><p style="font-family: sans-serif">𓀀𓀁</p>',
  );
  expect(await page.evaluate(glyphFaults)).toEqual([
    '"𓀀" (U+13000) of "𓀀𓀁" is drawn with no font that has it',
    '"𓀁" (U+13001) of "𓀀𓀁" is drawn with no font that has it',
  ]);
});

for (const size of WINDOWS) {
  for (const language of LANGUAGES) {
    test(`the sign-in screens fit in ${language}, ${size.name} window (${size.width} × ${size.height})`, async ({
      page,
      origin,
    }, testInfo) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      // Runs again on each load, so the language is in storage before the app's own scripts start,
      // on the first screen as on the last.
      await page.addInitScript(
        ([key, value]) => window.localStorage.setItem(key, value),
        [StoreKeys.LanguageStore, JSON.stringify({ state: { language }, version: 0 })],
      );
      const faults: string[] = [];
      for (const screen of SCREENS) {
        await page.goto(`${origin}${screen.path}`);
        await expect(screen.ready(page)).toBeVisible({ timeout: 20_000 });
        if (screen.then) await expect(await screen.then(page)).toBeVisible();
        // The call waits for the promise to settle in the page. Measured earlier, the texts could
        // still stand in a fallback font with other widths.
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({
          path: testInfo.outputPath(`${language}-${size.name}-${screen.name.replace(/ /g, '-')}.png`),
        });
        faults.push(
          ...(await page.evaluate(textFaults, { signInButtons: true, wordSplits: false })).map(
            (fault) => `${screen.name}: ${fault}`,
          ),
          ...(await page.evaluate(glyphFaults)).map((fault) => `${screen.name}: ${fault}`),
        );
        if (screen.name === 'consent') {
          // The consent is given once; the other screens are opened after it.
          await page.evaluate(
            ([key, value]) => window.localStorage.setItem(key, value),
            [StoreKeys.PrivacyPolicyStatusStore, JSON.stringify({ state: { isAgreePrivacyPolicy: true }, version: 0 })],
          );
        }
      }
      expect(faults, 'texts that do not fit').toEqual([]);
      // The column is measured once per test, on the screen the loop ended with.
      const { width, left, right } = await column(page);
      if (size.width > 480) {
        expect(width, 'the app stands in a phone-sized column').toBe(480);
        expect(Math.abs(left - right), 'the column is centred').toBeLessThanOrEqual(1);
      } else {
        expect(width, 'on a phone the app fills the window').toBe(size.width);
      }
    });
  }
}

/** A rider's screen: its address, the account and vehicle it is opened with, and what shows once it is drawn. */
interface RiderScreen {
  name: string;
  path: string;
  /** The merchant's screens are opened with the merchant's first device chosen. */
  account?: 'rider' | 'newcomer' | 'merchant' | 'fleet';
  /**
   * Left out, the first vehicle the service lists for the account is used. The merchant's sign-in
   * does not read it.
   */
  assetId?: string;
  /** The rider's own vehicle is renamed to this first (a name as long as the name editor allows). */
  vehicleName?: string;
  /** Test ids of parts that must show whole: not scrolled out of their row, wholly or in part. */
  whole?: string[];
  /**
   * Without it, the test has only the network falling quiet, the fonts and a short pause to go by.
   */
  ready?(page: Page): Locator;
  /** A step on the drawn screen before it is looked at (opening a popup). */
  then?(page: Page): Promise<Locator>;
}

/**
 * One day in UTC+8: it begins at 16:00 UTC, which is midnight there, and ends a millisecond before
 * 16:00 UTC the next day.
 */
const DAY = 'startTime=2024-12-31T16:00:00.000Z&endTime=2025-01-01T15:59:59.999Z';
const ALARM_POINT =
  'latitude=30.2741&longitude=120.1551&type=vibrationAlarm&createdAt=2026-12-31%2012:05:00&deviceNumber=860000000000001';

/** The built screens of the rider's side: accounts, maps, homes and alarms, in groups that run side by side. */
const RIDER_SCREENS: RiderScreen[][] = [
  [
    { name: 'own home', path: '/home', ready: (page) => page.getByTestId('header-name') },
    { name: 'shared home', path: '/home', assetId: 'a-3002', ready: (page) => page.getByTestId('header-name') },
    { name: 'expired home', path: '/home', assetId: 'a-3003', ready: (page) => page.getByTestId('header-name') },
    { name: 'no vehicle home', path: '/home', account: 'newcomer' },
    { name: 'device status detail', path: '/device-status-detail', ready: (page) => page.getByTestId('longitude') },
    { name: 'more functions', path: '/features/more-function' },
    { name: 'pairing', path: '/remote-control' },
    { name: 'position', path: '/map-position' },
    {
      name: 'history',
      path: '/history-track',
      ready: (page) => page.getByTestId('month-tab-0'),
      whole: [0, 1, 2, 3, 4, 5].map((month) => `month-tab-${month}`),
    },
    { name: 'track map', path: `/history-track/history-track-map?${DAY}` },
    { name: 'playback', path: `/history-track/history-track-animate?${DAY}` },
    // The longest names the name editor takes: one word of 15 letters, and 15 Chinese characters.
    ...['Electromobility', '我的电动自行车上班专用车辆一号'].map((vehicleName, index) => ({
      name: `own home, long name ${index + 1}`,
      path: '/home',
      vehicleName,
      // Waits for the new name rather than for the header alone, so the long text is what gets
      // measured.
      ready: (page: Page) => page.getByTestId('header-name').getByText(vehicleName),
    })),
  ],
  [
    { name: 'vibration alarm', path: '/alarm/vibration-alarm' },
    { name: 'displacement alarm', path: '/alarm/displacement-alarm' },
    { name: 'power loss alarm', path: '/alarm/power-loss-alarm' },
    { name: 'over-voltage alarm', path: '/alarm/overvoltage-alarm' },
    { name: 'low battery alarm', path: '/alarm/low-power-reminder' },
    { name: 'offline alarm', path: '/alarm/offline-alarm' },
    { name: 'arming settings', path: '/arming/arming-config' },
    { name: 'schedules', path: '/arming/automatic-disarming' },
    { name: 'new schedule', path: '/arming/add-disarm-time' },
    { name: 'schedule', path: '/arming/update-disarm-time?id=as-1' },
    { name: 'receiving phone', path: '/modify-receiving-phone' },
    { name: 'features', path: '/features' },
  ],
  [
    { name: 'message tab', path: '/message' },
    { name: 'alarm list', path: '/message/alarm-notification' },
    { name: 'alarm position', path: `/message/alarm-notification-position?${ALARM_POINT}` },
    { name: 'system messages', path: '/message/system-message' },
    { name: 'system message', path: '/message/system-message-detail?id=sm-1' },
    { name: 'circle', path: '/message/circle-interaction' },
    { name: 'personal information', path: '/personal-info' },
    { name: 'nickname', path: '/personal-info/update-nickname' },
    { name: 'signature', path: '/personal-info/update-signature' },
    { name: 'provinces', path: '/personal-info/province' },
    { name: 'account binding', path: '/my/bind-account' },
    { name: 'account deletion', path: '/my/delete-account' },
    { name: 'phone change', path: '/mobile-binding/change-phone-number' },
    { name: 'new phone', path: '/mobile-binding/new-phone-binding' },
    { name: 'password change', path: '/reset-password/change-password' },
    { name: 'first password', path: '/reset-password/set-password' },
  ],
  [
    { name: 'bms battery', path: '/battery-settings/bms-battery', ready: (page) => page.getByTestId('battery-line') },
    {
      name: 'battery help',
      path: '/battery-settings/bms-battery',
      ready: (page) => page.getByTestId('battery-line'),
      // The help is looked at open; its own locator, returned here, has to be visible before the
      // measuring starts.
      then: async (page) => {
        await page.getByTestId('battery-help-open').click();
        return page.getByTestId('battery-help');
      },
    },
    {
      name: 'battery',
      path: '/battery-settings/battery',
      assetId: 'a-3002',
      ready: (page) => page.getByTestId('battery-line'),
    },
    {
      name: 'battery parameters',
      path: '/battery-settings/battery-param-filter',
      ready: (page) => page.getByRole('button', { name: '--' }),
    },
    { name: 'bms detail', path: '/bms-detail', ready: (page) => page.getByTestId('bms-cell-grid') },
    {
      name: 'merchant bms detail',
      path: '/bms-detail',
      account: 'merchant',
      ready: (page) => page.getByTestId('bms-cell-grid'),
    },
    {
      name: 'protection board makers',
      path: '/bms-detail',
      account: 'merchant',
      ready: (page) => page.getByTestId('bms-board-row'),
      then: async (page) => {
        await page.getByTestId('bms-board-row').click();
        return page.getByTestId('bottom-popup-list');
      },
    },
    {
      name: 'merchant battery parameters',
      path: '/battery-param-filter',
      account: 'merchant',
      ready: (page) => page.getByRole('button', { name: '--' }),
    },
    {
      name: 'battery form',
      path: '/battery-setting',
      account: 'merchant',
      ready: (page) => page.getByTestId('battery-form-type'),
      then: async (page) => {
        await page.getByTestId('battery-form-type').getByRole('button').click();
        return page.getByRole('menu');
      },
    },
  ],
  [
    { name: 'my tab', path: '/my' },
    { name: 'settings', path: '/my/settings' },
    { name: 'language settings', path: '/my/language-settings' },
    { name: 'message settings', path: '/my/message-settings' },
    { name: 'app permissions', path: '/app-permissions' },
    { name: 'customer service', path: '/customer-service/customer-service-center' },
  ],
  [
    {
      name: 'classic Bluetooth debug',
      path: '/debug-bluetooth/classic-bluetooth',
      ready: (page) => page.getByTestId('classic-bluetooth'),
    },
    {
      name: 'advertising debug',
      path: '/debug-bluetooth/ble-bluetooth',
      ready: (page) => page.getByTestId('ble-bluetooth'),
    },
  ],
  [
    ['feature descriptions', '/feature-description', 'feature-description'],
    ...[
      'user-service',
      'car-locator-service',
      'track-record-service',
      'alert-notification-service',
      'parking-security-service',
    ].map((topic) => [`feature ${topic}`, `/feature-description/${topic}`, 'feature-page']),
    ['personal information list', '/service-terms/personal-list', 'personal-info-list'],
    ['privacy policy', '/service-terms/privacy-policy', 'privacy-policy'],
    ['user agreement', '/service-terms/user-agreement', 'user-agreement'],
    ['top-up agreement', '/service-terms/alarm-recharge', 'alarm-recharge'],
    ['renewal agreement', '/service-terms/service-renewal', 'service-renewal'],
  ].map(([name, path, testID]) => ({ name, path, ready: (page: Page) => page.getByTestId(testID) })),
  [
    ['help centre', '/help-center', 'help-center'],
    ...[
      'battery-consumption',
      'data-update-not-timely',
      'bluetooth-connection',
      'long-time-not-location',
      'inaccurate-history-track',
      'device-offline',
      'battery-voltage-display',
      'vehicle-stationary',
    ].map((topic) => [`help ${topic}`, `/help-center/${topic}`, 'help-page']),
  ].map(([name, path, testID]) => ({ name, path, ready: (page: Page) => page.getByTestId(testID) })),
  [
    {
      name: 'merchant home',
      path: '/merchant-home',
      account: 'merchant',
      ready: (page) => page.getByTestId('merchant-tracker-mt-501'),
    },
    { name: 'batch query', path: '/batch-query-device', account: 'merchant' },
    {
      name: 'device test',
      path: '/test-device',
      account: 'merchant',
      // Waits for the address itself and not just its place on the screen: the pattern needs at
      // least one character that is not blank.
      ready: (page) => page.getByTestId('merchant-address').getByText(/\S/),
    },
    { name: 'merchant phone key', path: '/phone-key', account: 'merchant' },
    {
      name: 'merchant phone key password',
      path: '/phone-key',
      account: 'merchant',
      ready: (page) => page.getByTestId('edit-password'),
      then: async (page) => {
        await page.getByTestId('edit-password').click();
        return page.getByTestId('bluetooth-password');
      },
    },
    { name: 'merchant pairing', path: '/remote-control', account: 'merchant' },
  ],
  [
    { name: 'shared keys', path: '/shared-key', ready: (page) => page.getByTestId('shared-key-count') },
    { name: 'new long-term user', path: '/shared-key/add-long-term-vehicle-user' },
    {
      name: 'long-term user',
      path: '/shared-key/long-term-vehicle-user?id=sk-1&sharedToUserName=Zhao%20Min&usedDeviceRemark=Family',
    },
    {
      name: 'new temporary user',
      path: '/shared-key/add-temporary-vehicle-user',
      ready: (page) => page.getByTestId('expiry'),
    },
    {
      name: 'temporary user',
      path: '/shared-key/temporary-vehicle-user-detail',
      ready: (page) => page.getByTestId('expiry'),
    },
    { name: 'phone key', path: '/phone-key-setup', ready: (page) => page.getByTestId('phone-key-switch') },
    {
      name: 'phone key password',
      path: '/phone-key-setup',
      ready: (page) => page.getByTestId('bluetooth-password-edit'),
      then: async (page) => {
        await page.getByTestId('bluetooth-password-edit').click();
        return page.getByTestId('bluetooth-password-entry');
      },
    },
    {
      name: 'shared phone key',
      path: '/phone-key-setup',
      assetId: 'a-3002',
      ready: (page) => page.getByTestId('phone-key-switch'),
    },
  ],
  [
    { name: 'community', path: '/community', ready: (page) => page.getByTestId('question-q-1') },
    { name: 'new question', path: '/community/post-question', ready: (page) => page.getByTestId('add-picture') },
    {
      name: 'question',
      path: '/community/question-detail?questionId=q-1',
      ready: (page) => page.getByTestId('answer-an-1'),
    },
  ],
  [
    { name: 'add vehicle', path: '/bind-asset/add-device', account: 'newcomer' },
    {
      name: 'vehicle chooser',
      path: '/bind-asset/choose-device',
      account: 'fleet',
      ready: (page) => page.getByTestId('vehicle-a-3100'),
    },
    { name: 'vehicle search', path: '/bind-asset/select-device', account: 'fleet' },
    { name: 'device replacement', path: '/vehicle-setting/update-device' },
    { name: 'vehicle deletion', path: '/vehicle-setting/delete-device' },
    { name: 'vehicle settings', path: '/vehicle-setting', ready: (page) => page.getByTestId('map-icon-card') },
    { name: 'vehicle name', path: '/vehicle-setting/update-vehicle-name' },
    { name: 'frame number', path: '/vehicle-setting/update-vehicle-frame-number' },
    { name: 'plate number', path: '/vehicle-setting/update-vehicle-plate-number' },
    {
      name: 'brand picker',
      path: '/vehicle-setting/vehicle-brand-filter',
      ready: (page) => page.getByTestId('picker-row-b-01'),
    },
    {
      name: 'model picker',
      path: '/vehicle-setting/vehicle-model-filter?brandId=b-01',
      ready: (page) => page.getByTestId('picker-row-m-01'),
    },
  ],
  [
    {
      name: 'intelligent service',
      path: '/intelligent-service/service-activation-renewal',
      ready: (page) => page.getByTestId('service-period'),
    },
    {
      name: 'service help',
      path: '/intelligent-service/service-help',
      ready: (page) => page.getByTestId('service-help'),
    },
    { name: 'renewal', path: '/recharge-renew', ready: (page) => page.getByTestId('expiry') },
    { name: 'promotion renewal', path: '/recharge-renew/activity', ready: (page) => page.getByTestId('expiry') },
  ],
  [
    { name: 'order centre', path: '/order', ready: (page) => page.getByText(/^3/).first() },
    { name: 'service orders', path: '/order/service-order', ready: (page) => page.getByTestId('order-ao-1') },
    {
      name: 'service order',
      path: '/order/service-order-detail?orderId=ao-1',
      ready: (page) => page.getByTestId('order-detail'),
    },
    { name: 'balance', path: '/balance-recharge/balance-notification', ready: (page) => page.getByTestId('balance') },
    {
      name: 'top-up',
      path: '/balance-recharge/recharge-notify-balance',
      ready: (page) => page.getByTestId('top-up-ap-10'),
    },
    { name: 'balance records', path: '/order/balance-order', ready: (page) => page.getByTestId('order-bo-1') },
    {
      name: 'top-up order',
      path: '/order/balance-recharge-order-detail?orderId=bo-1',
      ready: (page) => page.getByTestId('order-detail'),
    },
    {
      name: 'deduction',
      path: '/order/balance-deduction-order-detail?orderId=dr-1',
      ready: (page) => page.getByTestId('order-detail'),
    },
    { name: 'protection orders', path: '/order/protection-order', ready: (page) => page.getByTestId('no-orders') },
    { name: 'protection', path: '/kestova', ready: (page) => page.getByText('服务介绍') },
    { name: 'protection purchase', path: '/kestova/purchase-protection' },
    { name: 'protection placeholder', path: '/kestova/policy-notice' },
  ],
  [
    { name: 'dashboard binding', path: '/instrument/empty', ready: (page) => page.getByTestId('instrument-empty') },
    { name: 'dashboard scan list', path: '/instrument/home', ready: (page) => page.getByText('eBike-A73F') },
    { name: 'dashboard', path: '/instrument/device-info', ready: (page) => page.getByTestId('status-line') },
    { name: 'induction unlock', path: '/instrument/inductive-start', ready: (page) => page.getByText('感应解锁') },
    { name: 'dashboard sounds', path: '/instrument/sound-setting', ready: (page) => page.getByTestId('volume') },
    {
      name: 'dashboard vehicle settings',
      path: '/instrument/vehicle-setting',
      // Matched in Chinese although the group runs in all six languages, so this label has to read
      // the same whichever language is set.
      ready: (page) => page.getByText('解绑车辆'),
    },
  ],
];

/**
 * The envelope in which the stored values are written: a language of "th" becomes a state holding
 * that language, beside version 0. Reading a value back therefore starts at its state.
 */
const persisted = (state: unknown) => JSON.stringify({ state, version: 0 });
/** The rider's own vehicle, the one a long name is given to. */
const OWN_VEHICLE = 'a-3001';

/** An account's sign-in as the app keeps it, with the vehicle named or its first one, in a language. */
async function signedInStore(
  page: Page,
  origin: string,
  account: string,
  assetId: string | undefined,
  language: string,
  vehicleName?: string,
): Promise<Record<string, string>> {
  // Signs in through the service's interface instead of the screens and returns storage keys with
  // their texts; writing them to the browser is left to the caller. The token from the login goes
  // into the header of the later calls.
  const api = `${origin}/client-api`;
  const login = await (
    await page.request.post(`${api}/user/auth/accountLogin`, { data: { account, password: DEMO_PASSWORD } })
  ).json();
  const headers = { Authorization: `Bearer ${login.data.token}` };
  // A merchant gets a tracker in place of a vehicle and no user record. The branch returns before
  // the calls for a rider's data, so assetId and vehicleName have no effect for this account.
  if (account === 'merchant') {
    const tracker = await (
      await page.request.post(`${origin}/admin-api/merchant/tracker/single`, { headers, data: { id: 'mt-501' } })
    ).json();
    return {
      [StoreKeys.PrivacyPolicyStatusStore]: persisted({ isAgreePrivacyPolicy: true }),
      [StoreKeys.UserStore]: persisted({ token: login.data.token, userInfo: null, isMerchant: true }),
      [StoreKeys.MerchantTrackerStore]: persisted({ merchantTracker: tracker.data }),
      [StoreKeys.LanguageStore]: persisted({ language }),
    };
  }
  // The service keeps the new name and nothing here sets the old one back, so a screen opened
  // later in the same group would still show it. The own vehicle is renamed even when assetId
  // names another.
  if (vehicleName) {
    const renamed = await page.request.post(`${api}${UPDATE_ASSET_NAME_URL}`, {
      headers,
      data: { assetId: OWN_VEHICLE, assetName: vehicleName },
    });
    expect((await renamed.json()).success, `the vehicle is named ${vehicleName}`).toBe(true);
  }
  const user = await (await page.request.get(`${api}/user/auth/single`, { headers })).json();
  // The vehicle asked for, or else the first in the list. For an account without vehicles the
  // missing first entry becomes null, which is stored as such; undefined would be dropped from the
  // JSON.
  const asset = assetId
    ? (await (await page.request.post(`${api}/user/asset/single`, { headers, data: { assetId } })).json()).data
    : ((
        await (
          await page.request.post(`${api}/user/asset/getAllAssets`, {
            headers,
            data: { skip: 1, take: 10, deviceNumber: null, onlineStatus: null },
          })
        ).json()
      ).data?.[0] ?? null);
  return {
    [StoreKeys.PrivacyPolicyStatusStore]: persisted({ isAgreePrivacyPolicy: true }),
    [StoreKeys.UserStore]: persisted({ token: login.data.token, userInfo: user.data, isMerchant: false }),
    [StoreKeys.AssetStore]: persisted({ asset }),
    [StoreKeys.LanguageStore]: persisted({ language }),
  };
}

for (const language of LANGUAGES) {
  RIDER_SCREENS.forEach((group, index) => {
    test(`the rider's screens fit in ${language}, phone window, part ${index + 1}`, async ({
      page,
      origin,
    }, testInfo) => {
      await page.setViewportSize({ width: 375, height: 812 });
      const faults: string[] = [];
      // Local storage belongs to an origin, so a page of the app has to be open before the loop
      // can write to it; a blank page has none to offer.
      await page.goto(`${origin}/start-up`);
      for (const screen of group) {
        const stored = await signedInStore(
          page,
          origin,
          screen.account ?? 'rider',
          screen.assetId,
          language,
          screen.vehicleName,
        );
        // Clearing first removes what the previous screen's account left, such as a merchant's
        // tracker when a rider follows. The load after this starts the app with the new values.
        await page.evaluate((entries) => {
          window.localStorage.clear();
          for (const [key, text] of Object.entries(entries)) window.localStorage.setItem(key, text);
        }, stored);
        await page.goto(`${origin}${screen.path}`);
        // A locator may match several elements, and expecting visibility of more than one at once
        // is an error, hence the first.
        if (screen.ready) await expect(screen.ready(page).first()).toBeVisible({ timeout: 20_000 });
        // The screen's requests answered; a screen that keeps asking is looked at after a while.
        await page.waitForLoadState('networkidle', { timeout: 2500 }).catch(() => undefined);
        if (screen.then) await expect(await screen.then(page)).toBeVisible();
        await page.evaluate(() => document.fonts.ready);
        // Fitted labels settle after their first layout.
        await page.waitForTimeout(300);
        await page.screenshot({
          path: testInfo.outputPath(`${language}-rider-${screen.name.replace(/ /g, '-')}.png`),
        });
        // Collected instead of asserted on the spot, so the loop goes on to the next screen. A
        // screen that names no whole parts hands the last check an empty list, which finds
        // nothing.
        faults.push(
          ...(await page.evaluate(textFaults, { signInButtons: false, wordSplits: true })).map(
            (fault) => `${screen.name}: ${fault}`,
          ),
          ...(await page.evaluate(pictureFaults)).map((fault) => `${screen.name}: ${fault}`),
          ...(await page.evaluate(glyphFaults)).map((fault) => `${screen.name}: ${fault}`),
          ...(await page.evaluate(partialFaults, screen.whole ?? [])).map((fault) => `${screen.name}: ${fault}`),
        );
      }
      expect(faults, 'texts that do not fit and pictures that leave their boxes').toEqual([]);
    });
  });
}

test('the pictures behind the home cards and the status totals stay in their boxes in narrow and wide phones', async ({
  page,
  origin,
}, testInfo) => {
  const faults: string[] = [];
  await page.goto(`${origin}/start-up`);
  const stored = await signedInStore(page, origin, 'rider', undefined, 'en');
  for (const width of [320, 430]) {
    // Keeps a tall phone's proportions at both widths: 320 gives a height of 694 and 430 gives
    // 933.
    await page.setViewportSize({ width, height: Math.round(width * 2.17) });
    // Picked by position: the first and fifth entries of the first group, the own home and the
    // device status detail. Inserting a screen before them changes what is tested here, and an
    // entry without a ready would fail at the wait below.
    for (const screen of [RIDER_SCREENS[0][0], RIDER_SCREENS[0][4]]) {
      await page.evaluate((entries) => {
        window.localStorage.clear();
        for (const [key, text] of Object.entries(entries)) window.localStorage.setItem(key, text);
      }, stored);
      await page.goto(`${origin}${screen.path}`);
      await expect(screen.ready!(page).first()).toBeVisible({ timeout: 20_000 });
      await page.waitForLoadState('networkidle', { timeout: 2500 }).catch(() => undefined);
      await page.screenshot({
        path: testInfo.outputPath(`en-${width}-rider-${screen.name.replace(/ /g, '-')}.png`),
        fullPage: true,
      });
      faults.push(...(await page.evaluate(pictureFaults)).map((fault) => `${screen.name} at ${width}: ${fault}`));
    }
  }
  expect(faults, 'pictures that leave their boxes').toEqual([]);
});
