// Reads of catalogue rows for the character rules. Ids and field names may come from the
// server, so only own keys count: anything else reads as missing, never as a prototype member.
import { IT } from './catalogue';

/** The row's own field, or undefined for an unknown item or a field the row lacks. */
export function itemField(id: unknown, field: string): unknown {
  if (typeof id !== 'string' || !Object.hasOwn(IT, id)) return undefined;
  const row = IT[id] as object as Record<string, unknown>;
  return Object.hasOwn(row, field) ? row[field] : undefined;
}

/** A number field of a row; missing counts as 0. */
export function itemNumber(id: unknown, field: string): number {
  const v = itemField(id, field);
  return typeof v === 'number' ? v : 0;
}

export function isItem(id: unknown): id is string {
  return typeof id === 'string' && Object.hasOwn(IT, id);
}
