/*
 * Checks which title the gate's view model returns for different app properties. Each row renders
 * the hook afresh under providers that carry only that row's properties.
 */
import { renderHookWithProviders } from '../../../../../jest/renderWithProviders';
import type { AppProperties } from '../../../../providers/appProperties';
import { useParentalGateViewModel } from '../useParentalGateViewModel';

const DEFAULT_TITLE = 'You need to be an adult to continue. Please enter the year you were born.';

function titleWith(appProperties: AppProperties) {
  return renderHookWithProviders(() => useParentalGateViewModel(), { appProperties: { appProperties } }).result.current.title;
}

// The empty-string row pins the hook's `||` fallback; with `??` an empty title would be returned
// as it is.
it.each([
  ['no title property', {}, DEFAULT_TITLE],
  ['an empty title property', { ParentalGateTitle: '' }, DEFAULT_TITLE],
  ['a title of its own', { ParentalGateTitle: 'Grown-ups only' }, 'Grown-ups only'],
])('the gate shows the default sentence unless the app names a title: %s', (_name, properties, expected) => {
  expect(titleWith(properties)).toBe(expected);
});
