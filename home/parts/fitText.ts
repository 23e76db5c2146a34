import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { SMALLEST_TEXT } from '@/shell/styles';

/** About how wide a letter of a bold Latin or Cyrillic text is, in ems. */
const LETTER_EMS = 0.62;
const SMALLEST = SMALLEST_TEXT;
/** Scripts that may break between any two characters. */
const BREAKS_ANYWHERE = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}]/u;
/** Characters about one em wide: those of Chinese and Japanese. */
const FULL_WIDTH = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
/** How much of each line a wrapped text fills, on the whole: a line breaks before a word or character that would not fit. */
const LINE_FILL = 0.85;

/**
 * The font size at which the longest word of a label fits a box `width` wide, so that a word is
 * never split across lines: `base` when it fits, smaller when not, never below the smallest text size. Scripts that
 * break anywhere keep `base`.
 */
export function fittedFontSize(text: string, width: number, base: number): number {
  if (width <= 0 || BREAKS_ANYWHERE.test(text)) return base;
  const longest = longestWord(text);
  if (longest === 0) return base;
  return Math.max(SMALLEST, Math.min(base, Math.floor(width / (longest * LETTER_EMS))));
}

/**
 * As `fittedFontSize`, and also small enough for the whole text to stand in `lines` lines of the box,
 * never below the smallest text size.
 * @internal its tests take it
 */
export function fittedFontSizeIn(text: string, width: number, base: number, lines: number): number {
  const wordFits = fittedFontSize(text, width, base);
  if (width <= 0) return wordFits;
  const ems = [...text].reduce((sum, character) => sum + (FULL_WIDTH.test(character) ? 1 : LETTER_EMS), 0);
  if (ems === 0) return wordFits;
  return Math.max(SMALLEST, Math.min(wordFits, Math.floor((width * lines * LINE_FILL) / ems)));
}

/** Letters in the text's longest word. */
const longestWord = (text: string) => Math.max(0, ...text.split(/[\s-]+/u).map((word) => [...word].length));

/**
 * How many equal columns of a row `width` wide labels can stand in without a word split, at the
 * smallest size a label shrinks to: the first of `choices` (largest first) that fits, else the last.
 */
export function columnsFor(labels: string[], width: number, choices: readonly number[]): number {
  const fits = (columns: number) =>
    labels.every(
      (label) => BREAKS_ANYWHERE.test(label) || longestWord(label) * LETTER_EMS * SMALLEST <= width / columns,
    );
  return choices.find(fits) ?? choices[choices.length - 1];
}

/** The fitted size of a label in a box measured on layout; `base` until it is measured. */
export function useFittedFontSize(
  text: string,
  base: number,
): { fontSize: number; onLayout(event: LayoutChangeEvent): void } {
  const [width, setWidth] = useState(0);
  return {
    fontSize: fittedFontSize(text, width, base),
    onLayout: ({ nativeEvent }) => setWidth(nativeEvent.layout.width),
  };
}

/**
 * The size of a text that stands whole in `lines` lines of a row measured on layout, of which
 * `reserved` pixels are taken by what stands beside the text; `base` until it is measured.
 */
export function useFittedLines(
  text: string,
  base: number,
  { lines, reserved }: { lines: number; reserved: number },
): { fontSize: number; onLayout(event: LayoutChangeEvent): void } {
  const [width, setWidth] = useState(0);
  return {
    fontSize: fittedFontSizeIn(text, width, base, lines),
    onLayout: ({ nativeEvent }) => setWidth(Math.max(0, nativeEvent.layout.width - reserved)),
  };
}
