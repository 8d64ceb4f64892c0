import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { decideFrameLoad } from './decideFrameLoad';
import type { PageViewProps, WebViewFacility } from './types';

// Scripts run, but in an opaque origin: without "allow-same-origin" the page cannot reach its own
// cookies and storage or this app's, and with no "allow-top-navigation", "allow-popups" or
// "allow-forms" it cannot move the app, open windows or send forms.
const SANDBOX = 'allow-scripts';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function PageView({ url, allowNavigation, style, testID }: PageViewProps) {
  const [loading, setLoading] = useState(true);
  // A new key puts a fresh frame on the page's address.
  const [frameKey, setFrameKey] = useState(0);
  const loads = useRef(0);

  const onLoad = () => {
    loads.current += 1;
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
        src={url}
        title={url}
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
