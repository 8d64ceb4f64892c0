export { NavBar } from './NavBar';
export type { NavBarProps } from './NavBar';
export { BARS_ANIMATION_DURATION, withSectionNavBar } from './withSectionNavBar';
export type {
  SectionNavBarProps,
  SectionNavigator,
  SectionScreenHandle,
  SectionScreenProps,
} from './withSectionNavBar';
export { withSearchNavBar } from './withSearchNavBar';
export type { SearchScreenHandle, SearchScreenProps } from './withSearchNavBar';
export { SEARCH_DELAY, SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { scrollBarsRequest } from './barsRequests';
export type { ScrollBarsRequest, ScrollDirection } from './barsRequests';
