import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppPropertiesContext, type AppProperties } from '../../../../providers/appProperties';
import { useParentalGateViewModel } from '../useParentalGateViewModel';

const DEFAULT_TITLE = 'You need to be an adult to continue. Please enter the year you were born.';

function titleWith(appProperties: AppProperties) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppPropertiesContext.Provider value={{ appProperties, appPropertiesLoading: false, codePushOptions: [] }}>
      {children}
    </AppPropertiesContext.Provider>
  );
  return renderHook(() => useParentalGateViewModel(), { wrapper }).result.current.title;
}

it.each([
  ['no title property', {}, DEFAULT_TITLE],
  ['an empty title property', { ParentalGateTitle: '' }, DEFAULT_TITLE],
  ['a title of its own', { ParentalGateTitle: 'Grown-ups only' }, 'Grown-ups only'],
])('the gate shows the default sentence unless the app names a title: %s', (_name, properties, expected) => {
  expect(titleWith(properties)).toBe(expected);
});
