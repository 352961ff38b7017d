export { AuthContentProvider } from './AuthContentProvider';
export { AuthContentContext, useAuthContent } from './AuthContentContext';
export type { AuthContentContextValue, MemberRequestExtras } from './types';
