import type { AlertProps } from '../components/alert/types';

export type ModalAlertParams = {
  alertProps: AlertProps;
  /** Index of the button that carries the tick. */
  selectedIndex?: number;
};

/**
 * Parameters of the root routes this stack knows so far. Routes of later
 * screens take any record until those screens define theirs.
 */
export type RootStackParamList = {
  ModalAlert: ModalAlertParams;
  [route: string]: object | undefined;
};
