/*
 * Keeps the typed birth year and the gate's current message. Pressing continue passes the entry to
 * `birthYearMessage`, then either stores the translated message or calls `onContinue`.
 */
import { useCallback, useState } from 'react';

import { useAppProperties } from '../../../providers/appProperties';
import { useConvertLocalization } from '../../../providers/data';
import { birthYearMessage } from './birthYear';

const DEFAULT_TITLE = 'You need to be an adult to continue. Please enter the year you were born.';

export type ParentalGateViewModel = {
  title: string;
  year: string;
  setYear: (text: string) => void;
  errorMessage: string;
  onPressContinue: () => void;
};

/** The gate's entry and message; passing runs `onContinue` and leaves the message as it was. */
export function useParentalGateViewModel(onContinue?: () => void): ParentalGateViewModel {
  const { appProperties } = useAppProperties();
  const { convertLocalization } = useConvertLocalization();
  const [year, setYear] = useState('');
  const [errorMessage, setErrorMessage] = useState('');

  const onPressContinue = useCallback(() => {
    // The year is read at press time and months are ignored: if it is 2024, 2006 gives 18 and
    // passes, while 2007 gives 17 and is refused.
    const message = birthYearMessage(year, new Date().getFullYear());
    if (message) {
      setErrorMessage(convertLocalization(message));
      return;
    }
    onContinue?.();
  }, [year, onContinue, convertLocalization]);

  // `||` rather than `??`, so an empty title from the app also falls back to the default.
  return {
    title: convertLocalization(appProperties?.ParentalGateTitle || DEFAULT_TITLE),
    year,
    setYear,
    errorMessage,
    onPressContinue,
  };
}
