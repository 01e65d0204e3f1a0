/** Every reload brings new objects. Keeping the old ones that say the same spares their redraw. */

function isSame(left: unknown, right: unknown): boolean {
  return JSON.stringify(left) === JSON.stringify(right);
}

export function reuse<Value>(previous: Value, next: Value): Value {
  return isSame(previous, next) ? previous : next;
}

/** `next` with each unchanged record taken from `previous`, or `previous` itself when all are. */
export function reuseList<Item>(
  previous: Item[] | null | undefined,
  next: Item[],
  keyOf: (item: Item) => string,
): Item[] {
  if (!previous) return next;
  const known = new Map(previous.map((item) => [keyOf(item), item]));
  const merged = next.map((item) => reuse(known.get(keyOf(item)) ?? item, item));
  const isUnchanged =
    merged.length === previous.length && merged.every((item, index) => item === previous[index]);
  return isUnchanged ? previous : merged;
}

export const byId = (record: { id: string }) => record.id;
