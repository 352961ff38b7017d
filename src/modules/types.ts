import type { ComponentType } from 'react';

export type TriggerHandler = (request: Record<string, unknown>) => void;

/** A pluggable feature: an id and what it adds to the app. */
export interface AppModule {
  id: string;
  triggers?: Record<string, TriggerHandler>;
  screens?: Record<string, ComponentType>;
  sections?: Record<string, ComponentType>;
}
