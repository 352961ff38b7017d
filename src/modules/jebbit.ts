import type { AppModule } from './types';

// Its campaign screen and trigger come with the modules framework.
export const jebbit: AppModule = { id: 'Jebbit' };
