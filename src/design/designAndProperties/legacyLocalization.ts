import { IsAndroid } from '../../utils/platformConstants';

/**
 * A key's translation from the host's table. Android's host keeps a newline
 * of a key as a backslash and "n", so the first one is swapped there and
 * back again in the answer.
 */
export function translateWithTable(table: Record<string, string>, key: string, android: boolean = IsAndroid): string {
  const lookup = android ? key.replace('\n', '\\n') : key;
  const text = Object.prototype.hasOwnProperty.call(table, lookup) ? table[lookup] : undefined;
  if (typeof text !== 'string' || text === '') return key;
  return android ? text.replace('\\n', '\n') : text;
}
