/*
 * A strict comparison, so a missing flag counts as false.
 */
import { Platform } from 'react-native';

export function isTV(): boolean {
  return Platform.isTV === true;
}
