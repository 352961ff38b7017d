/*
 * Checks that the navigation container gives its children React Navigation's default light colours
 * with the background replaced by the one in the current design. A probe component prints the
 * colours it receives as JSON, and the test parses that text after the first render and again
 * after a design update.
 */
import { DefaultTheme, useTheme } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { TEST_DESIGN } from '../../design/__fixtures__/WithDesign';
import { generateAdditionalProperties } from '../../design/designTokens';
import { CustomNavigationContainer } from '../CustomNavigationContainer';

function ThemeProbe() {
  const { colors } = useTheme();
  return <Text testID="theme">{JSON.stringify(colors)}</Text>;
}

const UI = (
  <CustomNavigationContainer>
    <ThemeProbe />
  </CustomNavigationContainer>
);

function designWith(background: string) {
  return { ...TEST_DESIGN, d: { ...TEST_DESIGN.d, ...generateAdditionalProperties({ BackgroundHEX: background }) } };
}

const colours = () => JSON.parse(screen.getByTestId('theme').props.children);

describe('CustomNavigationContainer', () => {
  it("takes the light theme with the customer's background, and follows the design", () => {
    const { update } = renderWithProviders(UI, { design: designWith('#123456') });
    expect(colours()).toEqual({ ...DefaultTheme.colors, background: '#123456' });
    update({ design: designWith('#0E0F11') });
    expect(colours().background).toBe('#0E0F11');
    // Compared again after the update, because a design change must touch the background and leave
    // the rest of the light palette alone.
    expect(colours().primary).toBe(DefaultTheme.colors.primary);
  });
});
