// The phone: the system's web view, its own fit-to-screen scaling off (the page's viewport decides).
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

export function WebPage({ url, injectedScript, allowNavigation, style, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      injectedJavaScript={injectedScript}
      scalesPageToFit={false}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => allowNavigation(request.url)}
    />
  );
}
