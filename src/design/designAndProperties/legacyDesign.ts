/** The older colour table: lower-camel keys, "#" colours, and three numbers. */
export type LegacyDesign = Record<string, string | number>;

/**
 * Values shared by both themes. `defaultDesign` spreads them last, so a key listed here as well as
 * in a theme would hide the theme's value.
 */
const COMMON: LegacyDesign = {
  landscapeAspectRatio: 16 / 9,
  padding: 16,
  cornerRadius: 4,
  highlightHEX: '#DB573C',
  subNavUnderlineHEX: '#DB573C',
  errorHEX: '#FF4242',
  completedHEX: '#76C282',
  scheduledHEX: '#518CFD',
  missedHEX: '#FF4242',
  transparentHEX: '#00000007',
  navBarBackgroundHEX: '#FEFEFE',
  navBarTitleHEX: '#484848',
  circuitNavBackgroundHEX: '#666666',
  circuitNavTintHEX: '#ffffff',
  circuitStartButtonHEX: '#68B84D',
  circuitNextButtonHEX: '#518CFD',
  circuitCancelButtonHEX: '#FF4242',
  circuitFinishButtonHEX: '#68B84D',
  circuitRestTimerHEX: '#183D9D',
  circuitProgressFilledHEX: '#68B84D',
  circuitProgressUnfilledHEX: '#ffffff',
  circuitErrorItemHex: '#ff4242',
  circuitPrimaryItemHEX: '#FEFEFE',
  circuitSecondaryItemHEX: '#c0c0c0',
  actionTintColor: '#484848',
  actionTintColorDarkMode: '#ababab',
};

/**
 * Has the same keys as `DARK`. A key added to one belongs in the other too, or it would be
 * undefined in one theme.
 */
const LIGHT: LegacyDesign = {
  theme: 'light',
  backgroundHEX: '#FEFEFE',
  primaryElevationHEX: '#FEFEFE',
  secondaryElevationHEX: '#F8F8F8',
  backgroundItemHEX: '#CECECE',
  disabledItemHEX: '#CECECE',
  secondaryItemHEX: '#A1A1A1',
  primaryItemHEX: '#484848',
  tabBarBackgroundHEX: '#F2F2F2',
  tabBarTintHEX: '#F8F8F8',
  workoutNavBackgroundHEX: '#171717',
  workoutNavTintHEX: '#FFFFFF',
  instructionBtnBackgroundHEX: '#F8F8F8',
  instructionBtnTintHEX: '#484848',
};

/**
 * Chosen only when the record's `ColorScheme` is exactly "Dark".
 */
const DARK: LegacyDesign = {
  theme: 'dark',
  backgroundHEX: '#000000',
  primaryElevationHEX: '#171717',
  secondaryElevationHEX: '#484848',
  backgroundItemHEX: '#666666',
  disabledItemHEX: '#666666',
  secondaryItemHEX: '#CECECE',
  primaryItemHEX: '#FEFEFE',
  tabBarBackgroundHEX: '#000000',
  tabBarTintHEX: '#484848',
  workoutNavBackgroundHEX: '#FFFFFF',
  workoutNavTintHEX: '#171717',
  instructionBtnBackgroundHEX: '#484848',
  instructionBtnTintHEX: '#F8F8F8',
};

/**
 * Builds a new object on each call. `updateDesign` writes the customer's colours into it, which
 * leaves the shared constants as they are for the next call.
 */
export function defaultDesign(dark: boolean): LegacyDesign {
  return { ...(dark ? DARK : LIGHT), ...COMMON };
}

// Property to table key, applied in this order (a later row wins).
const OVERRIDES: [property: string, key: string][] = [
  ['CustomBackgroundHEX', 'backgroundHEX'],
  ['BackgroundHEX', 'backgroundHEX'],
  ['PrimaryItemHEX', 'primaryItemHEX'],
  ['SecondaryItemHEX', 'secondaryItemHEX'],
  ['PrimaryElevationHEX', 'primaryElevationHEX'],
  ['SecondaryElevationHEX', 'secondaryElevationHEX'],
  ['TabBarBackgroundHEX', 'tabBarBackgroundHEX'],
  ['TabBarTintHEX', 'tabBarTintHEX'],
  ['HighlightHEX', 'highlightHEX'],
  ['SubNavUnderlineHEX', 'subNavUnderlineHEX'],
  ['NavBarBackgroundHEX', 'navBarBackgroundHEX'],
  ['NavBarTitleHEX', 'navBarTitleHEX'],
  ['ScheduledHEX', 'scheduledHEX'],
  ['WatchedHEX', 'completedHEX'],
  ['JournalHEX', 'journalHEX'],
  ['MissedHEX', 'missedHEX'],
  ['CircuitNavBarBackgroundHEX', 'circuitNavBackgroundHEX'],
  ['CircuitNavBarTintHEX', 'circuitNavTintHEX'],
  ['CircuitStartButtonHEX', 'circuitStartButtonHEX'],
  ['CircuitNextButtonHEX', 'circuitNextButtonHEX'],
  ['CircuitCancelButtonHEX', 'circuitCancelButtonHEX'],
  ['CircuitFinishButtonHEX', 'circuitFinishButtonHEX'],
  ['CircuitRestTimerHEX', 'circuitRestTimerHEX'],
  ['CircuitProgressFilledHEX', 'circuitProgressFilledHEX'],
  ['CircuitProgressUnfilledHEX', 'circuitProgressUnfilledHEX'],
  ['StartWorkoutButtonHEX', 'StartWorkoutButtonHEX'],
  ['FinishWorkoutButtonHEX', 'FinishWorkoutButtonHEX'],
  ['WorkoutWayfindingHEX', 'WorkoutWayfindingHEX'],
  ['EndWorkoutButtonHEX', 'EndWorkoutButtonHEX'],
  ['DownloadWorkoutButtonHEX', 'DownloadWorkoutButtonHEX'],
];

/**
 * Lets through non-empty strings and all numbers, zero included. Empty strings, null, undefined
 * and booleans count as not given, so the default stays.
 */
const hasValue = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The older colour table for a properties record; puts a missing "#" in front of the record's own colours too. */
export function updateDesign(properties: Record<string, unknown>): LegacyDesign {
  // Runs before the overrides because they read the same record and must find the colours already
  // completed. The caller's object is changed, so whoever holds it afterwards sees the "#" too.
  Object.keys(properties).forEach((key) => {
    const value = properties[key];
    // "HEX" may stand anywhere in the key but must be in capitals, and a "#" anywhere in the value
    // leaves it alone. The number 112233 becomes the string "#112233".
    if (key.includes('HEX') && hasValue(value) && !String(value).includes('#')) properties[key] = `#${String(value)}`;
  });
  // Any scheme other than the exact word "Dark" gives the light table, including "dark" and a
  // missing one.
  const design = defaultDesign(properties.ColorScheme === 'Dark');
  // The order of the rows matters. `BackgroundHEX` comes after `CustomBackgroundHEX` and so
  // replaces it when both are given. `HighlightHEX` comes before `SubNavUnderlineHEX`, so an
  // underline without a colour of its own copies the new highlight: with only `HighlightHEX`
  // "123456" given, both end as "#123456".
  OVERRIDES.forEach(([property, key]) => {
    const value = properties[property];
    // Some keys, such as `journalHEX` and `StartWorkoutButtonHEX`, have no default. They are in
    // the table only when the customer sets them, so readers must cope with their absence.
    if (hasValue(value)) design[key] = value;
    else if (property === 'SubNavUnderlineHEX') design.subNavUnderlineHEX = design.highlightHEX;
  });
  return design;
}
