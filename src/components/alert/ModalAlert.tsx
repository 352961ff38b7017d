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

  // A second press while the alert fades out must not close the screen below.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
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
