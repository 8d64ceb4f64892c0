import { WebView } from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview';

import { isNavigationAllowed } from './isNavigationAllowed';
import type { PageViewProps, WebViewFacility } from './types';

// Every address, not only http(s): otherwise the web view hands other schemes (mailto:, tel:,
// store links) straight to the system, and the page would open things outside the app.
const EVERY_ORIGIN = ['*'];

// Only iOS says whether a request is for the page itself or for a frame inside it.
type ShouldStartLoadRequest = WebViewNavigation & { isTopFrame?: boolean };

function PageView({ url, allowNavigation, style, testID }: PageViewProps) {
  const shouldStart = (request: ShouldStartLoadRequest) =>
    // Frames inside the page load what the page embeds; they do not take the view away from it.
    request.isTopFrame === false || isNavigationAllowed(url, request.url, allowNavigation);

  return (
    <WebView
      source={{ uri: url }}
      startInLoadingState
      style={style}
      testID={testID}
      originWhitelist={allowNavigation ? undefined : EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
    />
  );
}

export const webView = { PageView } satisfies WebViewFacility;

export { isNavigationAllowed } from './isNavigationAllowed';
export type { PageViewProps, WebViewFacility } from './types';
