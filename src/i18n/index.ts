export { DEFAULT_CATALOG_LANGUAGE, getCatalogLocale, isTextKey, setCatalogLanguage, t } from './catalog';
export type { CatalogKey, SpanishCatalog, TemplateKey, TextKey } from './catalog';
export { aboutAddresses } from './aboutAddresses';
