/*
 * Linted as `src/api/probe.ts`, so the import lands in `src/components`, barred to `src/api`.
 */
import { Text } from '../components/Text';

export const probe = Text;
