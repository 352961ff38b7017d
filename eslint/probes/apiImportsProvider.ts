/*
 * Linted as `src/api/probe.ts`, so the import lands in `src/providers`, barred to `src/api`.
 */
import { useAuth } from '../providers/auth';

export const probe = useAuth;
