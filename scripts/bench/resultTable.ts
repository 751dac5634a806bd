export interface ResultRow {
  section: string;
  figure: string;
  size: string;
  app: string;
  naive: string;
  ratio: string;
  target: string;
  /** Undefined where the figure has no target. */
  met?: boolean;
}

const HEADERS = ['Part', 'Figure', 'Entries', 'Zembrel', 'Naive', 'Ratio', 'Target', 'Met'];

function cells(row: ResultRow): string[] {
  const met = row.met === undefined ? '' : row.met ? 'yes' : 'NO';
  return [row.section, row.figure, row.size, row.app, row.naive, row.ratio, row.target, met];
}

/** A fixed-width table for the terminal. */
export function textTable(rows: readonly ResultRow[]): string {
  const table = [HEADERS, ...rows.map(cells)];
  const widths = HEADERS.map((_, column) => Math.max(...table.map((line) => line[column].length)));
  const format = (line: string[]) =>
    line
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [format(HEADERS), rule, ...rows.map((row) => format(cells(row)))].join('\n');
}

/** The same table in Markdown, for bench-results/. */
export function markdownTable(rows: readonly ResultRow[]): string {
  const line = (values: string[]) =>
    `| ${values.map((value) => value.replace(/\|/g, '\\|')).join(' | ')} |`;
  return [
    line(HEADERS),
    line(HEADERS.map(() => '---')),
    ...rows.map((row) => line(cells(row))),
  ].join('\n');
}

export const ms = (value: number | undefined) =>
  value === undefined || Number.isNaN(value)
    ? 'n/a'
    : value < 10
      ? value.toFixed(2)
      : value.toFixed(0);

export const mb = (bytes: number | undefined) =>
  bytes === undefined || Number.isNaN(bytes) ? 'n/a' : (bytes / 1024 / 1024).toFixed(1);

export const kb = (bytes: number) => (bytes / 1024).toFixed(0);

export const times = (naive: number, app: number) =>
  app > 0 && Number.isFinite(naive / app) ? `${(naive / app).toFixed(1)}×` : '';
