import { useState } from 'react';

import { useModules } from '../ModuleProvider';
import { ModuleAccess } from '../types';

export function usePreviewViewModel() {
  const { modular, refreshModules } = useModules();
  // The list lives in the registry; the screen keeps only a redraw toggle.
  const [, setRedraw] = useState(false);

  const setModuleOn = (id: string, on: boolean) => {
    modular.setAvailableModulesAccess(id, on ? ModuleAccess.active : ModuleAccess.off);
    setRedraw((toggle) => !toggle);
    refreshModules();
  };

  return {
    modules: modular.getAvailableModules().map((module) => ({ id: module.id, on: module.access !== ModuleAccess.off })),
    setModuleOn,
  };
}
