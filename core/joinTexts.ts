/** Letters and digits of the scripts that separate words with blanks: Latin, Cyrillic and ASCII digits. */
const SPACED = '[\\p{Script=Latin}\\p{Script=Cyrillic}0-9]';
/**
 * A piece that ends in a word of such a script, in a closing quote after one, in a colon, comma,
 * semicolon or full stop right after such a word ("Current Power:" before "76%"), or in the "--"
 * that stands for a figure not known, which is spaced as the figure would be ("-- km" as "12.0 km").
 */
const ENDS_A_WORD = new RegExp(`(${SPACED}\\p{M}*[:,;.]?|[»”]|--)$`, 'u');
/** A piece that begins with a word of such a script, or with an opening quote. */
const BEGINS_A_WORD = new RegExp(`^(${SPACED}|[«“])`, 'u');

/** The text that goes between two pieces: a blank where two words would otherwise touch. */
function between(line: string, piece: string): string {
  return ENDS_A_WORD.test(line) && BEGINS_A_WORD.test(piece) ? ' ' : '';
}

/**
 * The pieces of one sentence, each with the blank it gets in front, so that pieces drawn one after
 * another (some of them links) read as one sentence. A blank goes only where two words of a
 * blank-separated script meet (quotes around a word included); Chinese and Thai pieces, and pieces
 * that already meet at a blank or a punctuation mark, stand side by side unchanged.
 */
export function spacedPieces(pieces: readonly string[]): string[] {
  let line = '';
  return pieces.map((piece) => {
    const spaced = between(line, piece) + piece;
    line += spaced;
    return spaced;
  });
}

/** Joins catalog pieces into one sentence by the rule of `spacedPieces`. */
export function joinTexts(...pieces: string[]): string {
  return spacedPieces(pieces).join('');
}
