import { withDesignAndProperties } from '../../design/designAndProperties';
import { OnboardingScreen } from './OnboardingScreen';
import { useOnboardingViewModel } from './useOnboardingViewModel';

function OnboardingContainer() {
  const model = useOnboardingViewModel();
  return <OnboardingScreen model={model} />;
}

/** The root route `Onboarding`: slides before the main tabs. */
export const Onboarding = withDesignAndProperties()(OnboardingContainer);
