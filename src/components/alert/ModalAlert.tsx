import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import type { RootStackParamList } from '../../navigation/types';
import { AlertView } from './AlertView';
import { isCancelable } from './buttonCaptions';

export type ModalAlertProps = NativeStackScreenProps<RootStackParamList, 'ModalAlert'>;

/** The "ModalAlert" route: draws its `alertProps`; closing is going back one step. */
export function ModalAlert({ navigation, route }: ModalAlertProps) {
  const { alertProps, selectedIndex } = route.params;
  const closed = useRef(false);

  // A second press while the alert fades out must neither close the screen
  // below nor run another action: only the press that closes it counts.
  const close = useCallback(() => {
    if (closed.current) return false;
    closed.current = true;
    navigation.goBack();
    return true;
  }, [navigation]);

  return (
    <AlertView
      alertProps={alertProps}
      selectedIndex={selectedIndex}
      cancelable={isCancelable(alertProps.options)}
      onClose={close}
    />
  );
}
