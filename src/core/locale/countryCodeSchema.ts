import * as v from 'valibot';

/** A two-letter ISO 3166-1 country code, in upper case whatever case it came in. */
export const countryCodeSchema = v.pipe(v.string(), v.regex(/^[A-Za-z]{2}$/), v.toUpperCase());
