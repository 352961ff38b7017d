/*
 * Offers a bare sign-in form and a sign-out button, with the session's status above and the last
 * outcome below. State and actions live in `useSessionPanelViewModel`; both fields are controlled
 * by it.
 */
import { TextInput } from 'react-native';

import { QuarnoButton } from '../../components/QuarnoButton';
import { Text } from '../../components/Text';
import { useDesign } from '../../providers/design';
import { devStyles, DevSection } from './DevSection';
import { useSessionPanelViewModel } from './useSessionPanelViewModel';

export function SessionPanel() {
  const { d } = useDesign();
  const vm = useSessionPanelViewModel();
  // One style list for both fields, with the theme's colours after the shared layout.
  const input = [devStyles.input, d.PrimaryItemHEX.c, d.DisabledItemHEX.bc];
  // Only the sign-in button shows the busy state; sign-out gets no `loading` flag.
  return (
    <DevSection title="Session">
      <Text testID="dev-session-status">{vm.status}</Text>
      <TextInput
        testID="dev-session-email"
        placeholder="E-mail"
        autoCapitalize="none"
        value={vm.email}
        onChangeText={vm.setEmail}
        style={input}
      />
      <TextInput
        testID="dev-session-password"
        placeholder="Password"
        secureTextEntry
        value={vm.password}
        onChangeText={vm.setPassword}
        style={input}
      />
      <QuarnoButton testID="dev-session-sign-in" title="Sign in" loading={vm.busy} onPress={vm.signIn} />
      <QuarnoButton testID="dev-session-sign-out" title="Sign out" onPress={vm.signOut} />
      <Text testID="dev-session-message">{vm.message}</Text>
    </DevSection>
  );
}
