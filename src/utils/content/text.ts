/** Drops every "<…>" stretch; an unclosed "<" and entities stay as they are. */
export function htmlToString(html: string): string {
  return html.replace(/<[^>]*>/g, '');
}

/** Joins the first character of each space-separated part, case unchanged. */
export function getInitials(name?: string | null): string {
  return (name ?? '')
    .split(' ')
    .map((part) => Array.from(part)[0] ?? '')
    .join('');
}

/**
 * Prefixes "#" to every colour value (keys containing "HEX") that lacks one.
 * Changes the given record in place and returns it.
 */
export function formatHexColor<T extends object>(record: T): T {
  const target = record as Record<string, unknown>;
  for (const [key, value] of Object.entries(target)) {
    if (key.includes('HEX') && typeof value === 'string' && !value.includes('#')) {
      target[key] = `#${value}`;
    }
  }
  return record;
}

export function isPdfOrPngFile(name?: string | null): boolean {
  if (!name) return false;
  const lower = name.toLowerCase();
  return lower.endsWith('.pdf') || lower.endsWith('.png');
}

const VALID_URL =
  /^(?:https?|ftp):\/\/(?:localhost|(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,})(?:\/[a-z0-9\-%_.~+]*)*(?:\?[a-z0-9;&%_.~+=-]*)?(?:#[a-z0-9_-]*)?$/i;

/** Web addresses by name only: no port, no user part, no numeric host, no spaces. */
export function isValidUrl(text?: string | null): boolean {
  return typeof text === 'string' && VALID_URL.test(text);
}
