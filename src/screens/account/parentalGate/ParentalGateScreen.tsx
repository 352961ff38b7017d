/*
 * Renders the birth-year form: a close button, a title, one field and a Continue button. The
 * entry, its message and the decision to continue all come from the view model, while closing is a
 * separate callback, so leaving the gate does not run the check.
 */
import { Feather } from '../../../components/icons/Feather';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { useConvertLocalization } from '../../../providers/data';
import { useDesign } from '../../../providers/design';
import { AccountFormFrame } from '../components/AccountFormFrame';
import { AccountInput } from '../components/AccountInput';
import { SignUpButton } from '../components/SignUpButton';
import type { ParentalGateViewModel } from './useParentalGateViewModel';

const HIT_SLOP = { top: 20, bottom: 20, left: 25, right: 25 };

export function ParentalGateScreen({ viewModel, onClose }: { viewModel: ParentalGateViewModel; onClose: () => void }) {
  const { d, fonts } = useDesign();
  const { convertLocalization } = useConvertLocalization();
  // The keyboard's submit action and the button share one handler, so both apply the same check.
  // The number pad is only a choice of keyboard and does not filter the text, so pasted letters
  // can still reach the view model. No loading flag is passed, so this button shows no spinner.
  return (
    <AccountFormFrame testID="parental-gate">
      <View style={local.closeRow}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" testID="parental-gate-close" hitSlop={HIT_SLOP} onPress={onClose}>
          <Feather name="x" size={26} color={d.PrimaryItemHEX.hex} />
        </TouchableOpacity>
      </View>
      <Text style={[fonts.h4, d.PrimaryItemHEX.c, local.title]}>{viewModel.title}</Text>
      <AccountInput
        testID="parental-gate-year"
        value={viewModel.year}
        onChangeText={viewModel.setYear}
        errorMessage={viewModel.errorMessage}
        placeholder={convertLocalization('Year')}
        keyboardType="number-pad"
        onSubmitEditing={viewModel.onPressContinue}
      />
      <SignUpButton testID="parental-gate-continue" title={convertLocalization('Continue')} onPress={viewModel.onPressContinue} />
    </AccountFormFrame>
  );
}

const local = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 16 },
  title: { textAlign: 'center', marginBottom: 24 },
});
