/** One figure of the benchmark: printed on a line of its own and kept in the results file. */
export interface Figure {
  name: string;
  value: number;
  unit: string;
}

/** The median and the 90th percentile (linear between the two nearest ranks) of some samples. */
export function spread(samples: number[]): { median: number; p90: number } {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (quantile: number) => {
    const rank = quantile * (sorted.length - 1);
    const below = Math.floor(rank);
    const above = Math.min(below + 1, sorted.length - 1);
    return sorted[below] + (sorted[above] - sorted[below]) * (rank - below);
  };
  return { median: at(0.5), p90: at(0.9) };
}

const DIGITS: Record<string, number> = { ratio: 2, ms: 0, KiB: 1, 'calls/s': 0, µs: 2 };

export function formatFigure({ name, value, unit }: Figure): string {
  const shown = value.toLocaleString('en-US', { maximumFractionDigits: DIGITS[unit] ?? 2 });
  return `${name}: ${shown}${unit === 'ratio' ? '' : ` ${unit}`}`;
}

/** Collects figures and prints each as it comes. */
export class Figures {
  readonly all: Figure[] = [];

  add(name: string, value: number, unit: string): number {
    const figure = { name, value, unit };
    this.all.push(figure);
    console.log(formatFigure(figure));
    return value;
  }

  ratio(name: string, over: number, under: number): number {
    return this.add(`ratio ${name}`, over / under, 'ratio');
  }
}
