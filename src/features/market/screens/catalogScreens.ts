// The catalogue, a kind's shops and a shop's page in one chunk: they share the kinds' titles and the working-time
// line, which would otherwise join the code that every start fetches.
export { MarketCatalogScreen } from './MarketCatalogScreen';
export { CatalogDetailScreen } from './CatalogDetailScreen';
export { ShopScreenNew } from './ShopScreenNew';
