import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { buildFrameDocument } from './buildFrameDocument';
import { decideFrameLoad } from './decideFrameLoad';
import type { PageViewProps, WebViewFacility } from './types';

// Scripts run, but in an opaque origin: without "allow-same-origin" the page cannot reach its own
// cookies and storage or this app's, and with no "allow-top-navigation", "allow-popups" or
// "allow-forms" it cannot move the app, open windows or send forms.
const SANDBOX = 'allow-scripts';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function PageView(props: PageViewProps) {
  const { style, testID } = props;
  const isDocument = props.html !== undefined;
  const [loading, setLoading] = useState(true);
  // A new key puts a fresh frame on the page's address.
  const [frameKey, setFrameKey] = useState(0);
  const loads = useRef(0);
  const srcDoc = useMemo(
    () => (props.html !== undefined ? buildFrameDocument(props.html, props.baseUrl) : undefined),
    [props.html, props.baseUrl],
  );

  const onLoad = () => {
    loads.current += 1;
    // A page given as text may move between its own pages inside the frame; the sandbox keeps it
    // from taking the app along.
    const allowNavigation = isDocument || props.allowNavigation === true;
    if (decideFrameLoad(loads.current, allowNavigation) === 'restore') {
      loads.current = 0;
      setFrameKey((key) => key + 1);
      return;
    }
    setLoading(false);
  };

  return (
    <View style={[styles.area, style]} testID={testID}>
      <iframe
        key={frameKey}
        src={srcDoc === undefined ? props.url : undefined}
        srcDoc={srcDoc}
        title={props.title ?? props.url ?? props.baseUrl}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={onLoad}
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export const webView = { PageView } satisfies WebViewFacility;

export { isNavigationAllowed } from './isNavigationAllowed';
export type { PageViewProps, WebViewFacility } from './types';
