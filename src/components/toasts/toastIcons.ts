/*
 * Picks a toast's image from its kind. Both functions fall back to the tick for a kind they do not
 * name, so a new kind shows a tick until it gets a case of its own here.
 */
import type { ImageSourcePropType } from 'react-native';

import { ToastType } from './ToastType';

const close: ImageSourcePropType = require('../../../assets/images/close.png');
const noWifi: ImageSourcePropType = require('../../../assets/images/nowifi.png');
const tick: ImageSourcePropType = require('../../../assets/images/tick.png');
const playlist: ImageSourcePropType = require('../../../assets/images/playlist.png');
export const completeIcon: ImageSourcePropType = require('../../../assets/images/ic_complete.png');

export function iconTitleIcon(type: ToastType): ImageSourcePropType {
  if (type === ToastType.cross) return close;
  if (type === ToastType.noWifi) return noWifi;
  return tick;
}

export function centeredIcon(type: ToastType): ImageSourcePropType {
  return type === ToastType.playlist ? playlist : tick;
}
