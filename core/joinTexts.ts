/** Letters and digits of the scripts that separate words with blanks: Latin, Cyrillic and ASCII digits. */
const SPACED = '[\\p{Script=Latin}\\p{Script=Cyrillic}0-9]';
const ENDS_IN_SPACED_WORD = new RegExp(`${SPACED}\\p{M}*$`, 'u');
const STARTS_WITH_SPACED_WORD = new RegExp(`^${SPACED}`, 'u');

/**
 * Joins catalog pieces into one line. A blank goes between two pieces only where one ends and the
 * next begins with a letter or digit of a blank-separated script; Chinese and Thai pieces, and pieces
 * that already meet at a blank or a punctuation mark, are put side by side unchanged.
 */
export function joinTexts(...pieces: string[]): string {
  return pieces.reduce(
    (line, piece) =>
      ENDS_IN_SPACED_WORD.test(line) && STARTS_WITH_SPACED_WORD.test(piece) ? `${line} ${piece}` : line + piece,
    '',
  );
}
