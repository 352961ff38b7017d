import { DefaultTheme, useTheme } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TEST_DESIGN, WithDesign } from '../../design/__fixtures__/WithDesign';
import { generateAdditionalProperties } from '../../design/designTokens';
import { CustomNavigationContainer } from '../CustomNavigationContainer';

function ThemeProbe() {
  const { colors } = useTheme();
  return <Text testID="theme">{JSON.stringify(colors)}</Text>;
}

function tree(background: string) {
  const d = { ...TEST_DESIGN.d, ...generateAdditionalProperties({ BackgroundHEX: background }) };
  return (
    <WithDesign value={{ ...TEST_DESIGN, d }}>
      <CustomNavigationContainer>
        <ThemeProbe />
      </CustomNavigationContainer>
    </WithDesign>
  );
}

const colours = () => JSON.parse(screen.getByTestId('theme').props.children);

describe('CustomNavigationContainer', () => {
  it("takes the light theme with the customer's background, and follows the design", () => {
    const { rerender } = render(tree('#123456'));
    expect(colours()).toEqual({ ...DefaultTheme.colors, background: '#123456' });
    rerender(tree('#0E0F11'));
    expect(colours().background).toBe('#0E0F11');
    expect(colours().primary).toBe(DefaultTheme.colors.primary);
  });
});
