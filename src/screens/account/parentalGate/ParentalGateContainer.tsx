/*
 * Connects the gate's route to its view model and screen, handing over the callback from the route
 * params and closing by going back one step.
 */
import { useNavigation } from '@react-navigation/native';

import { ParentalGateScreen } from './ParentalGateScreen';
import { useParentalGateViewModel } from './useParentalGateViewModel';

/**
 * The route can be opened without params; the view model then receives undefined as its callback.
 */
export type ParentalGateParams = { onContinue?: () => void } | undefined;

/** The route "ParentalGate": asks for a birth year before `onContinue` runs. */
export function ParentalGateContainer({ route }: { route?: { params?: ParentalGateParams } }) {
  const navigation = useNavigation();
  const viewModel = useParentalGateViewModel(route?.params?.onContinue);
  return <ParentalGateScreen viewModel={viewModel} onClose={() => navigation.goBack()} />;
}
