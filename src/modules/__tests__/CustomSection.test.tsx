/*
 * Checks that a row draws a module section only under its exact title, and shows the title text
 * either way.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { CustomSection } from '../CustomSection';
import type { ModulesContextValue } from '../ModuleProvider';

const Quiz = () => <Text>Quiz section</Text>;

function withSections(title: string) {
  const value = { sections: { 'Weekly quiz': Quiz } } as unknown as ModulesContextValue;
  return renderWithProviders(<CustomSection title={title} data={[{ Id: 1 }]} />, { modules: value });
}

describe('CustomSection', () => {
  // Every plain object inherits `toString`, so the last case fails if the lookup stops asking for
  // own keys.
  it.each([
    ['the section under exactly its title', 'Weekly quiz', true],
    ['only the title when no section matches', 'weekly quiz', false],
    ['only the title for a name of the record itself', 'toString', false],
  ])('shows %s', (_name, title, shown) => {
    withSections(title);
    expect(screen.getByText(title)).toBeTruthy();
    // `queryByText` answers null where `getByText` would throw, which the cases without a section
    // need.
    expect(screen.queryByText('Quiz section') !== null).toBe(shown);
  });
});
