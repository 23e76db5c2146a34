/** How close to the end of the content the bottom of the visible part comes before the next day loads. */
const NEAR_END = 200;

/** The page's bottom edge (its visible height below the offset) lies within 200 of the end of its content. */
export function isNearEnd(viewportHeight: number, offset: number, contentHeight: number): boolean {
  return viewportHeight + offset >= contentHeight - NEAR_END;
}
