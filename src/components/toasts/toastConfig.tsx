/*
 * Gives each toast kind the component that draws it. The toast library finds the renderer by the
 * `type` of the shown toast and passes it the toast's `props` object, so title, subtitle and kind
 * reach the components through `props` and not through the library's own text fields.
 */
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { CenteredIconToast } from './CenteredIconToast';
import { CompleteToast } from './CompleteToast';
import { IconTitleToast } from './IconTitleToast';
import { TitleSubtitleToast } from './TitleSubtitleToast';
import { type ToastProps, ToastType } from './ToastType';

type Params = ToastConfigParams<ToastProps>;

/** The renderers by kind, handed to every toast host. */
export const toastConfig: ToastConfig = {
  [ToastType.complete]: ({ props }: Params) => <CompleteToast title={props.title} subtitle={props.subtitle} />,
  // One component draws cross, tick and noWifi, so the kind goes along. A subtitle sent with these
  // kinds is not drawn.
  [ToastType.cross]: ({ props }: Params) => <IconTitleToast type={props.type} title={props.title} />,
  [ToastType.tick]: ({ props }: Params) => <IconTitleToast type={props.type} title={props.title} />,
  [ToastType.centeredTick]: ({ props }: Params) => <CenteredIconToast type={props.type} title={props.title} />,
  [ToastType.titleSubtitle]: ({ props }: Params) => <TitleSubtitleToast title={props.title} subtitle={props.subtitle} />,
  [ToastType.playlist]: ({ props }: Params) => <CenteredIconToast type={props.type} title={props.title} />,
  [ToastType.noWifi]: ({ props }: Params) => <IconTitleToast type={props.type} title={props.title} />,
};
