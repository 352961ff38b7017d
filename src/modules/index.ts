export { appStoreReview } from './appStoreReview';
export { jebbit } from './jebbit';
export { Modular, ModularRegistry } from './Modular';
export { ModuleProvider, ModulesContext, type ModulesContextValue, useModules } from './ModuleProvider';
export type { AppModule, TriggerHandler } from './types';
