/*
 * Linted as `src/utils/probe.ts`, so the import lands in `src/providers`, barred to `src/utils`.
 */
import { useEnvironment } from '../providers/environment';

export const probe = useEnvironment;
