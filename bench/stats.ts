/** Medians and spreads of the bench's runs, and the lines that print them. */

export function median(values: readonly number[]): number {
  const sorted = known(values).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

const known = (values: readonly number[]) => values.filter((v) => !Number.isNaN(v));

/** The runs' lowest and highest value. */
export function spread(values: readonly number[]): [number, number] {
  const seen = known(values);
  return seen.length === 0 ? [Number.NaN, Number.NaN] : [Math.min(...seen), Math.max(...seen)];
}

/** A job's runs on both sides. */
export interface Runs {
  job: string;
  app: number[];
  plain: number[];
}

export const runs = (job: string): Runs => ({ job, app: [], plain: [] });

export type Unit = (n: number) => string;
export const ms: Unit = (n) => `${n.toFixed(0)} ms`;
export const kb: Unit = (n) => `${(n / 1024).toFixed(2)} KB`;

const JOB_WIDTH = 52;
const SIDE_WIDTH = 26;

/** "1234 ms (1200-1300)": the median and the spread of the runs. */
function withSpread(values: readonly number[], unit: Unit): string {
  const [low, high] = spread(values);
  const digits = (n: number) => unit(n).replace(/ .*$/, "");
  return `${unit(median(values))} (${digits(low)}-${digits(high)})`;
}

export function tableHead(): string {
  return `${"job".padEnd(JOB_WIDTH)}${"app (min-max)".padStart(SIDE_WIDTH)}${"plain (min-max)".padStart(SIDE_WIDTH)}${"ratio".padStart(8)}`;
}

/** A job's medians with their spreads, and the ratio app over plain (with its aim, if any). */
export function tableLine(figure: Runs, unit: Unit = ms, aim = ""): string {
  const ratio = median(figure.app) / median(figure.plain);
  const line = `${figure.job.padEnd(JOB_WIDTH)}${withSpread(figure.app, unit).padStart(SIDE_WIDTH)}${withSpread(figure.plain, unit).padStart(SIDE_WIDTH)}${ratio.toFixed(2).padStart(8)}`;
  return aim === "" ? line : `${line}  (aim: ${aim})`;
}

/**
 * How a job grows from one size to another on each side (the medians' quotient), and the
 * app's growth over the plain page's: "x8.3 against x3.7 (2.24)".
 */
export function growthLine(label: string, from: Runs, to: Runs, aim: string): string {
  const app = median(to.app) / median(from.app);
  const plain = median(to.plain) / median(from.plain);
  return `${label.padEnd(JOB_WIDTH)}app x${app.toFixed(2)}, plain x${plain.toFixed(2)}, app over plain ${(app / plain).toFixed(2)} (aim: ${aim})`;
}
