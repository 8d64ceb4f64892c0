import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageViewProps {
  /** The page to show. */
  url: string;
  /** When false the view never leaves `url`: links and redirects to other addresses are stopped. */
  allowNavigation: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An outside web page shown inside the app, with the platform's spinner during its first load. */
export interface WebViewFacility {
  PageView: ComponentType<PageViewProps>;
}
