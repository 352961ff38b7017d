/*
 * Declares the campaign module: its trigger navigates to the screen that the same object
 * registers, and both use one constant so the names cannot drift apart.
 */
import type { AppModule } from '../types';
import { JebbitScreen } from './JebbitScreen';

export const JEBBIT_SCREEN = 'JebbitScreen';
const OPEN_DELAY_MS = 100;

type Navigator = { navigate: (route: string) => void };

/** Opens the campaign page shortly after the main tabs show. */
export function openCampaignPage({ navigation }: Record<string, unknown>): void {
  // A request that carries no navigation opens nothing.
  setTimeout(() => {
    if (navigation) (navigation as Navigator).navigate(JEBBIT_SCREEN);
  }, OPEN_DELAY_MS);
}

export const jebbit: AppModule = {
  id: 'Jebbit',
  triggers: { onPostOnboarding: openCampaignPage },
  screens: { [JEBBIT_SCREEN]: JebbitScreen },
};
