import type { BranchOpenEvent } from '../../platform/branchLinks';
import type { DeepLinkTarget } from '../deepLinks';

/** A link as a source hands it over: an address, or a target read from the link's parameters. */
export type IncomingLink = string | DeepLinkTarget;

/**
 * The link of a Branch open. Android reports the link in its parameters: the
 * referring link when it names both fields, else the "$type" and "$id"
 * parameters; elsewhere the opened address is the link.
 */
export function linkFromBranchEvent(event: BranchOpenEvent, isAndroid: boolean): IncomingLink | undefined {
  if (!isAndroid) return event.uri || undefined;
  const params = event.params ?? {};
  const referring = params['~referring_link'];
  if (typeof referring !== 'string' || referring === '') return undefined;
  if (referring.includes('$type=') && referring.includes('$id=')) return referring;
  const type = params.$type;
  const id = params.$id;
  if (type === undefined || type === null || id === undefined || id === null) return undefined;
  return { id: String(id), type: String(type) };
}
