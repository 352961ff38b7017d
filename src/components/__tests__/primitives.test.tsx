/*
 * Renders the small shared components one by one inside a fixed test design and checks the styles
 * that win, the presses that get through and the parts that are left out. Colours are compared
 * with the same `TEST_DESIGN` tokens that the wrapper belongs to, so no colour from the design is
 * written out here. The environment and navigation hooks are replaced for the whole file, which
 * makes image addresses predictable and lets going back be counted without a navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TEST_DESIGN, WithDesign } from '../../design/__fixtures__/WithDesign';
import { IndicatorView } from '../IndicatorView';
import { ModalHeader } from '../ModalHeader';
import { NavBar } from '../NavBar';
import { QuarnoButton } from '../QuarnoButton';
import { Text } from '../Text';
import { PlainThumbnailWithDuration } from '../thumbnail/PlainThumbnailWithDuration';

// Jest hoists this call above the imports, so the components already get the fixed environment
// when they load. The two values reappear in the image address checked at the end of the file.
jest.mock('../../providers/environment', () => ({
  useEnvironment: () => ({ BASE_STORAGE_URL: 'http://store', APP_ID: 'demo-app' }),
}));

/**
 * The `mock` prefix matters: Jest's hoisting refuses a factory that refers to an outer variable
 * without it.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockGoBack` is read only when the hook is called during a render. Reading it directly while
  // the factory runs could hit the constant before it is initialised, because the mock is hoisted
  // above it.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * Flattening merges nested style arrays with later entries winning, so the checks see the value
 * that takes effect and not the order in which styles were passed.
 */
const styleOf = (testIdOrText: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(testIdOrText.props.style);
const { d } = TEST_DESIGN;

describe('Text', () => {
  // The caller's 20 must replace the default size of 14, while weight and colour, which the caller
  // leaves out, keep their defaults.
  it('draws 14 points in PrimaryElevationHEX under the caller style and hands other props on', () => {
    render(
      <WithDesign>
        <Text numberOfLines={1} style={{ fontSize: 20 }}>
          Hello
        </Text>
      </WithDesign>,
    );
    const text = screen.getByText('Hello');
    expect(styleOf(text)).toMatchObject({ fontSize: 20, fontWeight: 'normal', color: d.PrimaryElevationHEX.hex });
    expect(text.props.numberOfLines).toBe(1);
  });
});

describe('QuarnoButton', () => {
  // Each row holds a case name, the extra props and how many presses should reach `onPress`.
  it.each([
    ['enabled', {}, 1],
    ['loading', { loading: true }, 0],
    ['disabled', { disabled: true }, 0],
  ])('%s', (_case, props, calls) => {
    const onPress = jest.fn();
    render(
      <WithDesign>
        <QuarnoButton title="Go" onPress={onPress} {...props} />
      </WithDesign>,
    );
    // No `testID` was passed, so this also pins the default id, `Button`.
    fireEvent.press(screen.getByTestId('Button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('takes the given test id, a bold caption and the caller style over its own background', () => {
    render(
      <WithDesign>
        <QuarnoButton testID="SignIn" title="Sign in" style={{ backgroundColor: 'red' }} textStyle={{ color: 'white' }} />
      </WithDesign>,
    );
    expect(styleOf(screen.getByTestId('SignIn'))).toMatchObject({ backgroundColor: 'red', padding: 14, borderRadius: 7 });
    // `textStyle` sets just the colour, so the bold weight and the size of 14 must come from the
    // button itself.
    expect(styleOf(screen.getByText('Sign in'))).toMatchObject({ fontWeight: 'bold', color: 'white', fontSize: 14 });
  });
});

describe('NavBar', () => {
  // `leftButtonText` is left out on purpose. The left area then has no caption to search for, so
  // it is found by its test id and must still react to a press.
  it('keeps a pressable left area without a caption and draws the title and right button', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <WithDesign>
        <NavBar titleText="Edit" rightButtonText="Done" leftButtonPressed={left} rightButtonPressed={right} />
      </WithDesign>,
    );
    fireEvent.press(screen.getByTestId('NavBarLeft'));
    fireEvent.press(screen.getByText('Done'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByText('Edit'))).toMatchObject({ fontSize: 18, color: d.PrimaryItemHEX.hex });
    expect(styleOf(screen.getByText('Done'))).toMatchObject({ fontSize: 14, color: d.HighlightHEX.hex });
  });
});

describe('ModalHeader', () => {
  it('shows the title and goes back on the chevron', async () => {
    render(
      <WithDesign>
        <ModalHeader title="Search" />
      </WithDesign>,
    );
    // The icon font finishes loading after the first draw.
    await act(async () => undefined);
    expect(styleOf(screen.getByText('Search'))).toMatchObject({ fontSize: 18, color: d.NavBarTitleHEX.hex, textAlign: 'center' });
    fireEvent.press(screen.getByTestId('ModalHeaderClose'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('IndicatorView', () => {
  it('fills its parent in the given background', () => {
    render(<IndicatorView backgroundColor="#123456" color="#FFFFFF" />);
    expect(styleOf(screen.getByTestId('IndicatorView'))).toMatchObject({ flex: 1, marginTop: 16, backgroundColor: '#123456' });
  });
});

describe('PlainThumbnailWithDuration', () => {
  const video = { Thumbnail: 'poster.jpg', MediaType: 'mp4', Duration: '12:30' };

  // Each later row changes one thing from the first, so a hidden badge can be traced to that
  // change. In the last row the item itself would qualify, and the calendar value alone hides the
  // badge.
  it.each([
    ['an mp4 with a duration', video, false, true],
    ['another media type', { ...video, MediaType: 'mp3' }, false, false],
    ['a one-character duration', { ...video, Duration: '5' }, false, false],
    ['a live calendar card', video, '2025-01-01T10:00:00Z', false],
  ])('%s', (_case, item, live, shown) => {
    render(
      <WithDesign>
        <PlainThumbnailWithDuration imageWidth={160} isStyleLiveCalendar={live}>
          {item}
        </PlainThumbnailWithDuration>
      </WithDesign>,
    );
    // `queryBy` returns null where `getBy` would throw, which lets one line cover both outcomes.
    expect(screen.queryByTestId('DurationBadge') !== null).toBe(shown);
  });

  it('draws the bordered 16:9 frame, the image under the storage address, and nothing inside without a name', () => {
    const { rerender } = render(
      <WithDesign>
        <PlainThumbnailWithDuration imageWidth={160}>{video}</PlainThumbnailWithDuration>
      </WithDesign>,
    );
    expect(styleOf(screen.getByTestId('PlainThumbnail'))).toMatchObject({
      width: 160,
      aspectRatio: 16 / 9,
      borderRadius: 2,
      borderWidth: 1,
      borderColor: d.PrimaryElevationHEX.hex,
    });
    // The source is searched as JSON, so the check holds whether the image gets an object or an
    // array. The address is the storage base, the app id, `images` and the file name joined by
    // slashes.
    expect(JSON.stringify(screen.getByTestId('PlainThumbnailImage').props.source)).toContain('http://store/demo-app/images/poster.jpg');
    // Rerendering keeps the same tree mounted, so the image also has to let go of the earlier
    // address. The child here is an empty record, not an empty element.
    rerender(
      <WithDesign>
        <PlainThumbnailWithDuration imageWidth={160}>{{}}</PlainThumbnailWithDuration>
      </WithDesign>,
    );
    expect(screen.getByTestId('PlainThumbnail')).toBeTruthy();
    // `JSON.stringify(undefined)` returns undefined, which `toContain` cannot search; `?? null`
    // turns a missing source into the string `null`.
    expect(JSON.stringify(screen.getByTestId('PlainThumbnailImage').props.source ?? null)).not.toContain('http');
  });
});
