import type { ComponentType } from 'react';

/** A trigger as raised: its type and whatever else the raiser hands over. */
export type TriggerRequest = { type: string } & Record<string, unknown>;

/** A handler receives the request without its `type`. */
export type TriggerHandler = (request: Record<string, unknown>) => unknown;

/** A pluggable feature: an id and what it adds to the app. */
export interface AppModule {
  id: string;
  triggers?: Record<string, TriggerHandler>;
  screens?: Record<string, ComponentType>;
  sections?: Record<string, ComponentType>;
}

/** A module that `EnabledModules` names; only `access` 1 (the number) makes it active. */
export interface AvailableModule extends AppModule {
  defaultAccess: unknown;
  access: unknown;
}

/** `EnabledModules` parsed: module id to access value. */
export type ModuleAccessMap = Record<string, unknown>;

export const ModuleAccess = { active: 1, off: 2 } as const;
