/** Whether an ordered selection holds a record with the same key. */
export const isIn = <T>(selected: readonly T[], record: T, key: (item: T) => unknown): boolean =>
  selected.some((item) => key(item) === key(record));

/** The selection after a press on a record: dropped when it was in, added at the end else. */
export const toggleIn = <T>(selected: readonly T[], record: T, key: (item: T) => unknown): T[] =>
  isIn(selected, record, key)
    ? selected.filter((item) => key(item) !== key(record))
    : [...selected, record];
