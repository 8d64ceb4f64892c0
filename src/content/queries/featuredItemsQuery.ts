import { fetchPolicies } from '../client/fetchPolicies';
import { getItems } from '../documents/featuredItemsQueries';

/** The featured items' document, variables and fetch policy, shared by the hook and the boot's prefetch. */
export function featuredItemsQuery(lang: string) {
  return { query: getItems, variables: { lang }, fetchPolicy: fetchPolicies.getItems } as const;
}
