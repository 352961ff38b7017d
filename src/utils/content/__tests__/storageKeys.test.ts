/*
 * Runs the same checks over the whole StorageKeys table, then checks chosen entries by hand. Text
 * goes through storedValue with the entry's own rules, as a stored value would, and must yield
 * either a usable value or the entry's default. Because the first tests loop over the table, a
 * newly added entry is covered without editing them.
 */
import { PLAYBACK_SPEED_VIDEO, QUALITY_VIDEO_DOWNLOAD } from '../../settingOptions';
import { storedValue } from '../../storage/storedEntry';
import { StorageKeys } from '../storageKeys';

type Name = keyof typeof StorageKeys;
/**
 * Object.entries types its keys as plain strings; the cast restores the entry names so they can
 * index the table.
 */
const entries = Object.entries(StorageKeys) as [Name, (typeof StorageKeys)[Name]][];

// Entries whose every non-empty text is a value of its own.
const ANY_TEXT: Name[] = ['UserPassword', 'AccessToken', 'SkipNativeLogin'];

describe('StorageKeys', () => {
  // Two entries sharing a key would overwrite each other's stored value.
  it('gives every entry its own key', () => {
    const keys = entries.map(([, entry]) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(entries)("%s reads its default's stored form back as the default", (_name, entry) => {
    // The entries' serialize functions take different parameter types, so the union cannot be
    // called without this cast.
    const read = storedValue(entry, (entry.serialize as (value: unknown) => string)(entry.default));
    expect(read).toEqual(entry.default);
  });

  // Nothing stored, an empty text and text that is not JSON (where only JSON is a value).
  const unusable = entries.flatMap(([name]) =>
    [undefined, null, '', ...(ANY_TEXT.includes(name) ? [] : ['{not json'])].map((text) => [name, text] as const),
  );
  it.each(unusable)('%s reads %p as its default', (name, text) => {
    // toBe demands the default itself, not an equal copy.
    expect(storedValue(StorageKeys[name], text)).toBe(StorageKeys[name].default);
  });

  // Validation can repair part of a value: a hasRead of "yes" becomes false while the id is kept.
  // Speed and quality are matched by value or id and replaced by the full option, so the stale
  // name "old" is lost.
  it.each<[Name, string, unknown]>([
    // Wrong shapes fall back.
    ['User', '[{"Name":"a"}]', undefined],
    ['Tabs', '{"TabId":1}', []],
    ['Videos', '[{"Id":1},2]', []],
    ['CodePush', '{"Keys":[]}', []],
    ['Translations', '"Home"', undefined],
    ['Passport', '42', undefined],
    ['LatestNotificationID', '{"id":7}', undefined],
    ['AutoPlay', '"yes"', false],
    ['DownloadViaWifi', '0', true],
    ['PlaybackSpeed', '{"value":3,"label":"3x"}', PLAYBACK_SPEED_VIDEO.SPEED_100],
    ['DownloadQuality', '{"id":480}', QUALITY_VIDEO_DOWNLOAD.DOWNLOAD_1080],
    ['HasLaunchedBefore', 'true', false],
    ['CoreStatLocalToggle', '1', undefined],
    ['UserEvents', '{}', []],
    // Stored values read as written.
    ['User', '{"Name":"Fay"}', { Name: 'Fay' }],
    ['Videos', '[{"Id":1}]', [{ Id: 1 }]],
    ['LatestNotificationID', '{"id":"n1","hasRead":"yes"}', { id: 'n1', hasRead: false }],
    ['PlaybackSpeed', '{"value":1.5}', PLAYBACK_SPEED_VIDEO.SPEED_150],
    ['DownloadQuality', '{"id":720,"name":"old"}', QUALITY_VIDEO_DOWNLOAD.DOWNLOAD_720],
    ['HasLaunchedBefore', '1', true],
    ['CoreStatLocalToggle', 'false', false],
    ['HostAppProperties', '5', 5],
    // Any text is the value.
    ['UserPassword', '{not json', '{not json'],
    ['AccessToken', '"abc"', 'abc'],
    ['AccessToken', 'abc', 'abc'],
    ['SkipNativeLogin', 'true', true],
  ])('%s reads %s as %j', (name, text, expected) => {
    expect(storedValue(StorageKeys[name], text)).toEqual(expected);
  });
});
