const PLACEHOLDER = /:([A-Za-z_][A-Za-z0-9_]*)/g;

function asPathText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Null and missing variables become empty texts: a short search text is sent as null on purpose.
  return '';
}

/**
 * Fills a REST path template such as "/custom/search?lang=:lang&q=:keyword" with the variables of
 * the same names. Values are percent-encoded so that a typed keyword can never add or change
 * parameters of the request.
 */
export function fillPathTemplate(template: string, variables: Readonly<Record<string, unknown>>): string {
  return template.replace(PLACEHOLDER, (_match, name: string) =>
    encodeURIComponent(asPathText(Object.hasOwn(variables, name) ? variables[name] : undefined)),
  );
}
