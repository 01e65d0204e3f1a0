type QueryValue = string | number | null | undefined;

/** The path with its parameters in the order given; those without a value are dropped. */
export function withQuery(path: string, params: Record<string, QueryValue> = {}): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null && value !== "")
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? `${path}?${pairs.join("&")}` : path;
}
