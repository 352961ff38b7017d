import { useEffect, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';

import type { WebViewHandle, WebViewProps } from '../../platform/webView';

/** One mounted web view: its latest props and the handle calls it received. */
export type MockWebViewInstance = { props: WebViewProps; handle: jest.Mocked<WebViewHandle> };

/**
 * A stand-in for the platform web view that lets a test fire its events.
 * Use with `jest.mock('<path>/platform/webView', () => jest.requireActual('<path>/__fixtures__/templateMocks').mockWebViewModule)`.
 */
export const mockWebViews: MockWebViewInstance[] = [];

export const lastWebView = (): MockWebViewInstance => {
  const instance = mockWebViews[mockWebViews.length - 1];
  if (!instance) throw new Error('no web view was drawn');
  return instance;
};

function MockWebView({ ref, ...props }: WebViewProps) {
  const [instance] = useState<MockWebViewInstance>(() => {
    const created: MockWebViewInstance = {
      props,
      handle: { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn(), navigateTo: jest.fn() },
    };
    mockWebViews.push(created);
    return created;
  });
  // Tests read the props of the latest drawing.
  useEffect(() => {
    Object.assign(instance, { props });
  });
  useImperativeHandle(ref, () => instance.handle, [instance]);
  return <View testID={props.testID} />;
}

export const mockWebViewModule = {
  WebView: MockWebView,
  webViewReportsScroll: true,
};

/** The inline sign-in form, as a text to look for. */
export const mockLoginModule = { LoginContainer: () => <Text>Sign in form</Text> };
