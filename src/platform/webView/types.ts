import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface PageViewLook {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What screen readers call the page; the address or the base address when left out. */
  title?: string;
}

/** An outside page at its own address. */
export interface AddressPageProps extends PageViewLook {
  /** The page to show. */
  url: string;
  /** When false the view never leaves `url`: links and redirects to other addresses are stopped. */
  allowNavigation: boolean;
  html?: never;
  baseUrl?: never;
}

/**
 * A page handed over as text, untrusted (editors write it): it resolves its relative links against
 * `baseUrl` and stays on that origin; it never reaches the app's storage or navigation.
 */
export interface DocumentPageProps extends PageViewLook {
  html: string;
  baseUrl: string;
  url?: never;
  allowNavigation?: never;
}

export type PageViewProps = AddressPageProps | DocumentPageProps;

/** A web page shown inside the app, with the platform's spinner during its first load. */
export interface WebViewFacility {
  PageView: ComponentType<PageViewProps>;
}
