import { isPlainRecord, isRecordList, type PlainRecord } from '../replyShape';
import {
  type DownloadQuality,
  PLAYBACK_SPEED_VIDEO,
  type PlaybackSpeed,
  QUALITY_VIDEO_DOWNLOAD,
} from '../settingOptions';
import { jsonEntry, type StoreKind, textEntry } from '../storage/storedEntry';
import type { ContentCollection, ContentTab, ContentVideo } from './catalogue';
import type { User } from './member';

/** The inbox's note of the newest notification and whether it was read. */
export type LatestNotificationMarker = { id: string; hasRead: boolean };

const record = <T extends PlainRecord>(value: unknown) => (isPlainRecord(value) ? (value as T) : undefined);
const recordList = <T extends PlainRecord>(value: unknown) => (isRecordList<T>(value) ? value : undefined);
const list = (value: unknown) => (Array.isArray(value) ? (value as unknown[]) : undefined);
const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const anyValue = (value: unknown) => value;

function marker(value: unknown): LatestNotificationMarker | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, hasRead } = value as Partial<LatestNotificationMarker>;
  return typeof id === 'string' ? { id, hasRead: hasRead === true } : undefined;
}

const SPEEDS: readonly PlaybackSpeed[] = Object.values(PLAYBACK_SPEED_VIDEO);
const QUALITIES: readonly DownloadQuality[] = Object.values(QUALITY_VIDEO_DOWNLOAD);
const speed = (value: unknown) => SPEEDS.find((entry) => entry.value === (value as Partial<PlaybackSpeed> | null)?.value);
const quality = (value: unknown) => QUALITIES.find((entry) => entry.id === (value as Partial<DownloadQuality> | null)?.id);

// The access token is written as a JSON text value; older copies hold the bare text.
function token(text: string): string {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : text;
  } catch {
    return text;
  }
}

const asText = (text: string) => text;
const reserved = <S extends StoreKind>(key: string, store: S) =>
  textEntry<undefined, S>(key, store, undefined, () => undefined, () => '');

/**
 * Every entry the app keeps, with its store, how its text reads and what it
 * reads as when nothing usable is stored. The key texts are what installed
 * apps already hold data under: do not correct their spelling.
 */
export const StorageKeys = {
  // The key-value store and the secure store.
  User: jsonEntry<User | undefined, 'keyValue'>('USER', 'keyValue', undefined, record<User>),
  UserPassword: textEntry('USER_PASSWORD', 'secure', '', asText, asText),
  AvatarURL: jsonEntry<PlainRecord | undefined, 'keyValue'>('AVATAR_URL', 'keyValue', undefined, record),
  AccessToken: textEntry('ACCESS_TOKEN', 'secure', '', token, (value) => JSON.stringify(value)),
  Tabs: jsonEntry<ContentTab[], 'keyValue'>('TABS', 'keyValue', [], recordList<ContentTab>),
  Videos: jsonEntry<ContentVideo[], 'keyValue'>('VIDEOS', 'keyValue', [], recordList<ContentVideo>),
  Collections: jsonEntry<ContentCollection[], 'keyValue'>('COLLECTIONS', 'keyValue', [], recordList<ContentCollection>),
  AppProperties: jsonEntry<PlainRecord | undefined, 'keyValue'>('APP_PROPERTIES', 'keyValue', undefined, record),
  Passport: jsonEntry<PlainRecord | undefined, 'secure'>('PASSPORT', 'secure', undefined, record),
  Filters: jsonEntry<PlainRecord[], 'keyValue'>('FILTERS', 'keyValue', [], recordList),
  LatestNotificationID: jsonEntry('LATEST_NOTIFICATION_ID', 'keyValue', undefined, marker),
  AmityAuthToken: reserved('AMIT_AUTH_TOKEN', 'none'),
  DownloadedVideos: jsonEntry<PlainRecord[], 'keyValue'>('DOWNLOADED_VIDEOS', 'keyValue', [], recordList),
  DownloadedAudios: jsonEntry<PlainRecord[], 'keyValue'>('DOWNLOADED_AUDIOS', 'keyValue', [], recordList),
  DownloadedCollections: reserved('DOWNLOADED_COLLECTIONS', 'none'),
  VideoStreamPositions: jsonEntry<PlainRecord[], 'keyValue'>('VIDEO_STREAM_POSITIONS', 'keyValue', [], recordList),
  CodePush: jsonEntry('CODEPUSH', 'keyValue', [], list),
  Translations: jsonEntry<Record<string, string> | undefined, 'keyValue'>(
    'TRANSLATIONS',
    'keyValue',
    undefined,
    record<Record<string, string>>,
  ),
  // Any text at all: only a member who signed out leaves it.
  SkipNativeLogin: textEntry(
    'SKIP_NATIVE_LOGIN',
    'keyValue',
    false,
    () => true,
    (value) => (value ? 'true' : ''),
  ),

  // The member's device settings in the asynchronous store.
  AutoPlay: jsonEntry('AUTO_PLAY', 'async', false, flag),
  DownloadViaWifi: jsonEntry('DOWNLOAD_VIA_WIFI', 'async', true, flag),
  VideoInBackground: jsonEntry('VIDEO_IN_BACKGROUND', 'async', true, flag),
  AllowBackgroundAudio: jsonEntry('ALLOW_BACKGROUND_AUDIO', 'async', false, flag),
  DownloadQuality: jsonEntry<DownloadQuality, 'async'>(
    'DOWNLOAD_QUALITY',
    'async',
    QUALITY_VIDEO_DOWNLOAD.DOWNLOAD_1080,
    quality,
  ),
  Downloads: reserved('DOWNLOADS', 'none'),
  PlaybackSpeed: jsonEntry<PlaybackSpeed, 'async'>('PLAYBACK_SPEED', 'async', PLAYBACK_SPEED_VIDEO.SPEED_100, speed),

  // Other small entries of the asynchronous store, written through `Storage`.
  SavedFilter: jsonEntry<PlainRecord | undefined, 'async'>('savedFilter', 'async', undefined, record),
  HasLaunchedBefore: textEntry(
    'hasLaunchedBefore',
    'async',
    false,
    (text) => (text === '1' ? true : undefined),
    (value) => (value ? '1' : ''),
  ),
  CoreStatLocalToggle: textEntry<boolean | undefined, 'async'>(
    'KEY_CORE_STAT_LOCAL_TOGGLE',
    'async',
    undefined,
    (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
    String,
  ),
  // The host's properties for the older layers, taken as they were handed over.
  HostAppProperties: jsonEntry<unknown, 'async'>('appProperties', 'async', undefined, anyValue),
  UserEvents: jsonEntry<unknown[], 'async'>('userEvents', 'async', [], list),
} as const;
