import { sections, store } from './store';

// The key of each section in the store and the name its action types begin with, the shared sections first, then
// each feature's in the order of the feature list. Two names end in a blank, as the app has always sent them.
const registry: [string, string][] = [
  ['promos', 'promos'],
  ['promoLikes', 'promoLikes'],
  ['companyLikes', 'companyLikes'],
  ['storyLikes', 'storyLikes'],
  ['postLikes', 'postLikes'],
  ['releaseLikes', 'releaseLikes'],
  ['activityLikes', 'activityLikes'],
  ['storyViews', 'storyViews'],
  ['userData', 'userData'],
  ['validation', 'validation'],
  ['searchResults', 'searchResults'],
  ['statusBar', 'statusBar'],
  ['pushNotif', 'pushNotif'],
  ['toolTip', 'toolTip'],
  ['mallsSlice', 'mallsSlice'],
  ['selectionsSlice', 'selectionsSlice'],
  ['tutorialsSlice', 'tutorialsSlice'],
  ['afishaTypesSlice', 'afishaTypesSlice'],
  ['movieSeatsSlice', 'movieSeatsSlice'],
  ['leaderPartnersSlice', 'leaderPartnersSlice'],
  ['recCategHomeSlice', 'recCategHomeSlice'],
  ['recCategPromoSlice', 'recCategPromoSlice'],
  ['recCategAfishaSlice', 'recCategAfishaSlice '],
  ['categoriesSlice', 'categoriesSlice'],
  ['recAfishaSlice', 'recAfishaSlice '],
  ['afishaMainSlice', 'afishaMainSlice'],
  ['contestParamsSlice', 'contestParamsSlice'],
  ['basketSlice', 'basketSlice'],
  ['ticketsSlice', 'ticketsSlice'],
  ['certificatesStore', 'certificatesStore'],
  ['promo', 'promo'],
  ['marketplace', 'marketplace'],
  ['productLikes', 'productLikes'],
  ['marketplaceFilter', 'marketplaceFilter'],
  ['cartSlice', 'cartSlice'],
  ['tooltipSlice', 'tooltipSlice'],
  ['reviewLikes', 'reviewLikes'],
  ['geolocationSlice', 'geolocationSlice'],
  ['geoSlice', 'geoSlice'],
  ['modalsSlice', 'modalsSlice'],
  ['webimSlice', 'webimSlice'],
];

test('the store holds exactly the registered sections', () => {
  expect(Object.keys(store.getState()).sort()).toEqual(registry.map(([key]) => key).sort());
});

test.each(registry)('section %s is named %j', (key, name) => {
  expect(sections.find((slice) => slice.reducerPath === key)?.name).toBe(name);
});
