import { LoginScreen } from './LoginScreen';
import { useLoginScreenViewModel } from './useLoginScreenViewModel';

export type LoginRouteParams = { showBackButton?: boolean } | undefined;

export type LoginContainerProps = {
  route?: { params?: LoginRouteParams };
  showBackButton?: boolean;
  showCloseButton?: boolean;
};

/**
 * The sign-in form, as the sign-in stack's first route or inline in place of
 * a locked screen's content (then with neither back nor close button).
 */
export function LoginContainer({ route, showBackButton, showCloseButton }: LoginContainerProps) {
  const viewModel = useLoginScreenViewModel(showBackButton ?? route?.params?.showBackButton ?? false, showCloseButton);
  return <LoginScreen viewModel={viewModel} />;
}
