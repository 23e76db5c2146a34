/**
 * The longest text the service takes for a question, an answer or a reply, in UTF-16 units as the
 * boxes count them: the boxes stop there, and a longer text (pasted in by other means) is refused
 * on the phone with the catalog's words rather than sent to be refused.
 */
export const LONGEST_COMMUNITY_TEXT = 4096;

export const isTooLong = (text: string): boolean => text.length > LONGEST_COMMUNITY_TEXT;

/** What a box shows of its limit: how much of it is used. */
export const usedOfLimit = (text: string): string => `${text.length}/${LONGEST_COMMUNITY_TEXT}`;
