import type { ComponentType } from 'react';

import { ModuleAccess, type AvailableModule, type TriggerHandler } from './types';

export interface InjectedModules {
  triggers: Record<string, TriggerHandler[]>;
  screens: Record<string, ComponentType>;
  sections: Record<string, ComponentType>;
}

export const NO_MODULES: InjectedModules = { triggers: {}, screens: {}, sections: {} };

/** What the active modules contribute; a later module's screen or section replaces an earlier one of the same name. */
export function injectModules(modules: AvailableModule[]): InjectedModules {
  const injected: InjectedModules = { triggers: {}, screens: {}, sections: {} };
  modules
    .filter((module) => module.access === ModuleAccess.active)
    .forEach((module) => {
      Object.entries(module.triggers ?? {}).forEach(([type, handler]) => {
        (injected.triggers[type] ??= []).push(handler);
      });
      Object.assign(injected.screens, module.screens);
      Object.assign(injected.sections, module.sections);
    });
  return injected;
}

/** Runs every handler of the request's type in order; one that fails, now or later, does not stop the others. */
export function runHandlers(handlers: TriggerHandler[] | undefined, request: { type: string } & Record<string, unknown>): void {
  if (!handlers) return;
  const { type: _type, ...rest } = request;
  handlers.forEach((handler) => {
    try {
      const result = handler(rest);
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // A failing module must not take the others down.
    }
  });
}
