import type { Figures } from './lighthouse.ts';

const medianBy = <T>(runs: T[], order: (a: T, b: T) => number): T => [...runs].sort(order)[runs.length >> 1];

/** The median run by score; of equal scores, the one with the median blocking time. */
export const medianRun = (runs: Figures[]) => medianBy(runs, (a, b) => a.score - b.score || b.tbt - a.tbt);

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function table(head: string[], rows: string[][]): string {
  const widths = head.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [line(head), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n');
}

/** Every page's median figures, with its LCP and TBT as multiples of the reference page's. */
export function figuresTable(results: Map<string, Figures[]>, referenceName: string): string {
  const reference = medianRun(results.get(referenceName)!);
  const ratio = (value: number, base: number) => (base > 0 ? `${(value / base).toFixed(1)}×` : '–');
  const rows = [...results].map(([name, runs]) => {
    const m = medianRun(runs);
    return [
      name,
      m.score.toFixed(2),
      seconds(m.fcp),
      seconds(m.lcp),
      `${Math.round(m.tbt)} ms`,
      m.cls.toFixed(3),
      ratio(m.lcp, reference.lcp),
      ratio(m.tbt, reference.tbt),
    ];
  });
  return table(['page', 'score', 'FCP', 'LCP', 'TBT', 'CLS', 'LCP / ref.', 'TBT / ref.'], rows);
}

/** Each tap's median time to the next paint. */
export function interactionsTable(taps: Map<string, number[]>): string {
  const rows = [...taps].map(([name, runs]) => [name, `${Math.round(medianBy(runs, (a, b) => a - b))} ms`]);
  return table(['tap', 'to next paint'], rows);
}
