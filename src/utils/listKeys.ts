/** A list row's key by its place: server rows carry no id that every record is sure to have. */
export const indexKey = (_item: unknown, index: number): string => String(index);
