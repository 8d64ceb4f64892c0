import { WebView } from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview';

import { externalLinks } from '../linking';
import { decidePageRequest } from './decidePageRequest';
import type { PageRules } from './decidePageRequest';
import type { PageViewProps, WebViewFacility } from './types';

// Every address, not only http(s): otherwise the web view hands other schemes (mailto:, tel:,
// store links) straight to the system, and the page would open things outside the app.
const EVERY_ORIGIN = ['*'];

// Only iOS says whether a request is for the page itself or for a frame inside it.
type ShouldStartLoadRequest = WebViewNavigation & { isTopFrame?: boolean };

function rulesOf(props: PageViewProps): PageRules {
  return props.html !== undefined
    ? { kind: 'document', baseUrl: props.baseUrl }
    : { kind: 'address', url: props.url, allowNavigation: props.allowNavigation };
}

function PageView(props: PageViewProps) {
  const { style, testID } = props;
  const rules = rulesOf(props);
  const shouldStart = (request: ShouldStartLoadRequest) => {
    // Frames inside the page load what the page embeds; they do not take the view away from it.
    if (request.isTopFrame === false) return true;
    const decision = decidePageRequest(rules, request.url);
    if (decision === 'openOutside') void externalLinks.openExternal(request.url);
    return decision === 'load';
  };

  if (props.html !== undefined) {
    return (
      <WebView
        source={{ html: props.html, baseUrl: props.baseUrl }}
        startInLoadingState
        scalesPageToFit
        style={style}
        testID={testID}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={shouldStart}
        // window.open stays in this view, where the request goes through the rules above.
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        // Pictures and sounds over http still show in an https page; scripts, styles and frames
        // over http do not, since anyone on the way could rewrite them.
        mixedContentMode="compatibility"
        // No onMessage: without it the page gets no bridge to talk to the app through.
      />
    );
  }
  return (
    <WebView
      source={{ uri: props.url }}
      startInLoadingState
      style={style}
      testID={testID}
      originWhitelist={props.allowNavigation ? undefined : EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
    />
  );
}

export const webView = { PageView } satisfies WebViewFacility;

export { isNavigationAllowed } from './isNavigationAllowed';
export type { PageViewProps, WebViewFacility } from './types';
