/*
 * Tests the settings hook against the mocked asynchronous store: defaults, changes, sharing
 * between users of the hook, and values left by an earlier launch. Settings live in a memory
 * shared by the process as well as in the store, so both have to be emptied between tests. The
 * last block pins the content and order of the option tables.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { PLAYBACK_SPEED_VIDEO, QUALITY_VIDEO_DOWNLOAD, useSettingsStorage } from '..';
import { clearSettingsMemory } from '../sharedSettings';

// The memory also remembers which keys were read. Without clearing it, a later test would get the
// earlier value and never read what it has just stored.
beforeEach(async () => {
  clearSettingsMemory();
  await AsyncStorage.clear();
});

describe('useSettingsStorage', () => {
  it('shows the defaults on a first launch', () => {
    const { result } = renderHook(() => useSettingsStorage());

    expect(result.current).toMatchObject({
      autoPlay: false,
      downloadViaWifi: true,
      videoInBackground: true,
      allowBackgroundAudio: false,
      downloadQuality: { id: 1080, name: 'HD 1080p' },
      playbackSpeed: { value: 1, label: '1x (normal)' },
    });
  });

  it('sets the switches to the value handed over and stores them', async () => {
    const { result } = renderHook(() => useSettingsStorage());

    act(() => result.current.toggleAutoPlay(true));
    act(() => result.current.toggleDownloadViaWifi(false));

    // The new values show at once, before the store is asked; the stored form is JSON text, hence
    // 'true' and 'false' as strings.
    expect(result.current).toMatchObject({ autoPlay: true, downloadViaWifi: false });
    expect(await AsyncStorage.getItem('AUTO_PLAY')).toBe('true');
    expect(await AsyncStorage.getItem('DOWNLOAD_VIA_WIFI')).toBe('false');
  });

  // The two switches start from opposite defaults, so flipping is tested from true as well as from
  // false.
  it.each([
    ['toggleVideoInBackground', 'videoInBackground', true],
    ['toggleAllowBackgroundAudio', 'allowBackgroundAudio', false],
  ] as const)('%s flips %s and back', (toggle, field, initial) => {
    const { result } = renderHook(() => useSettingsStorage());

    act(() => result.current[toggle]());
    expect(result.current[field]).toBe(!initial);
    // A separate act lets the hook render in between, so this call uses the toggle of the new
    // render.
    act(() => result.current[toggle]());
    expect(result.current[field]).toBe(initial);
  });

  // Two independent hooks stand for two screens; the change is made through one and read through
  // the other.
  it('reaches every other accessor at once', () => {
    const screen = renderHook(() => useSettingsStorage());
    const player = renderHook(() => useSettingsStorage());

    act(() => {
      screen.result.current.setVideoPlaybackSpeed(PLAYBACK_SPEED_VIDEO.SPEED_150);
      screen.result.current.setVideoDownloadQuality(QUALITY_VIDEO_DOWNLOAD.DOWNLOAD_540);
    });

    expect(player.result.current.playbackSpeed).toBe(PLAYBACK_SPEED_VIDEO.SPEED_150);
    expect(player.result.current.downloadQuality).toBe(QUALITY_VIDEO_DOWNLOAD.DOWNLOAD_540);
  });

  // The store is filled before the hook mounts, since a key is read only once and a later write to
  // the store would go unnoticed.
  it('shows what an earlier launch stored, as the table entry', async () => {
    await AsyncStorage.multiSet([
      ['PLAYBACK_SPEED', JSON.stringify({ value: 0.5, label: '0.5x' })],
      ['AUTO_PLAY', 'true'],
    ]);
    const { result } = renderHook(() => useSettingsStorage());

    // Parsing JSON creates a new object, so toBe passes only if the stored speed was matched to
    // the entry in the table.
    await waitFor(() => expect(result.current.playbackSpeed).toBe(PLAYBACK_SPEED_VIDEO.SPEED_050));
    expect(result.current.autoPlay).toBe(true);
  });

  // The three rows fail at different points: '{oops' does not parse, '"yes"' parses to a string
  // instead of a boolean, and id 4320 has the right shape but is in no table.
  it.each([
    ['text that is not JSON', 'VIDEO_IN_BACKGROUND', '{oops', 'videoInBackground', true],
    ['a value of the wrong kind', 'ALLOW_BACKGROUND_AUDIO', '"yes"', 'allowBackgroundAudio', false],
    ['an unknown quality', 'DOWNLOAD_QUALITY', '{"id":4320}', 'downloadQuality', { id: 1080, name: 'HD 1080p' }],
  ])('gives the default for %s', async (_case, key, stored, field, expected) => {
    await AsyncStorage.setItem(key, stored);
    const { result } = renderHook(() => useSettingsStorage());

    // The default is on show before the read as well, so checking straight away would prove
    // nothing; the test first waits until the key has been asked for.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(key));
    // An empty asynchronous act lets the pending read finish and its updates render.
    await act(async () => undefined);
    // The cast only satisfies the type checker; field varies by row.
    expect(result.current[field as 'videoInBackground']).toEqual(expected);
  });
});

describe('option tables', () => {
  it('list speeds and qualities in order', () => {

    // Object.values follows the order in which the keys were written, so rearranging the table
    // fails here.
    expect(Object.values(PLAYBACK_SPEED_VIDEO).map((entry) => entry.label)).toEqual([
      '0.25x', '0.5x', '0.75x', '1x (normal)', '1.25x', '1.5x', '1.75x', '2x',
    ]);
    expect(Object.values(QUALITY_VIDEO_DOWNLOAD).map((entry) => entry.id)).toEqual([1080, 720, 540, 360]);
  });
});
