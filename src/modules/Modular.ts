import type { AppModule } from './types';

/** The registry of app modules; one for the whole process. */
export class ModularRegistry {
  private readonly registered: AppModule[] = [];

  registerModule(module: AppModule): void {
    if (!this.registered.includes(module)) this.registered.push(module);
  }

  registerModules(modules: AppModule[]): void {
    modules.forEach((module) => this.registerModule(module));
  }

  getModules(): AppModule[] {
    return this.registered;
  }
}

export const Modular = new ModularRegistry();
