import { getAppSettings } from '../../platform/buildConfig';

/** Where relative "/uploads/" paths of About texts live; a build setting. */
export const UPLOADS_BASE_URL: string = getAppSettings().UPLOADS_BASE_URL ?? '';
