import { scaleSizeFor } from '@/shell/styles';

const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/;

/** The decimal number at the start of a text, or 0 when it starts with none ("--", ""). */
function leadingNumber(text: string): number {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[1]) : 0;
}

/**
 * The length of a battery bar for a percentage text, in layout units. The
 * maximum is scaled to the window here, so callers pass it scaled once already
 * (default: 280 design px scaled once). The result lies between 0 and the scaled maximum.
 */
export function calculateWidth(
  windowWidth: number,
  windowHeight: number,
  percentage: string,
  maximum: number = scaleSizeFor(windowWidth, windowHeight, 280),
): number {
  const full = scaleSizeFor(windowWidth, windowHeight, maximum);
  const length = (leadingNumber(percentage) / 100) * full;
  return Math.min(Math.max(length, 0), full);
}
