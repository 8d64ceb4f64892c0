export { Search, searchTransitions, initialSearchState, MIN_KEYWORD_LENGTH } from './Search';
export type { SearchArticle, SearchState } from './Search';
