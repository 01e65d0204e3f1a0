/**
 * Pairs a measured value with the highest one allowed. `ratio` builds a figure from two
 * measurements, `isWithinLimit` judges it, and `table` sets a list of them out as Markdown.
 */
export interface Figure {
  name: string;
  value: number;
  limit: number;
  /** What the value was worked out from. */
  detail: string;
}

/**
 * For an even count this is the upper of the two middle values: [4, 1, 3, 2] gives 3. An empty
 * list gives NaN, which fails any limit.
 */
export function median(values: number[]): number {
  return (
    values.toSorted((left, right) => left - right)[Math.floor(values.length / 2)] ?? Number.NaN
  );
}

export function ratio(
  name: string,
  limit: number,
  [over, under]: [number, number],
  unit: string,
): Figure {
  return {
    name,
    limit,
    value: over / under,
    detail: `${Math.round(over)} ÷ ${Math.round(under)} ${unit}`,
  };
}

/**
 * Equality passes, so a limit of 0 can be met.
 */
export const isWithinLimit = ({ value, limit }: Figure) => value <= limit;

export function table(figures: Figure[]): string {
  const rows = figures.map((figure) => {
    const { name, value, limit, detail } = figure;
    return [
      name,
      `${Number(value.toFixed(2))}${isWithinLimit(figure) ? "" : " OVER"}`,
      `${limit}`,
      detail,
    ];
  });
  const lines = [["figure", "measured", "limit", "from"], ["---", "---", "---", "---"], ...rows];
  const width = (column: number) => Math.max(...lines.map((line) => line[column]?.length ?? 0));
  return lines
    .map((line) => `| ${line.map((cell, column) => cell.padEnd(width(column))).join(" | ")} |`)
    .join("\n");
}
