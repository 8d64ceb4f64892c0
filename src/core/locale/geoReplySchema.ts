import * as v from 'valibot';

import { countryCodeSchema } from './countryCodeSchema';

/** The geolocation service's answer for the caller's address; only the country is read. */
export const geoReplySchema = v.object({
  country_code: countryCodeSchema,
});
