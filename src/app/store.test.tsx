import { fetchProfileInfo, updateProfileInfo } from '@/core/store/userDataSlice';
import { setIsSigned } from '@/core/store/validationSlice';
import { sections, store } from './store';

const likeMap = { value: {}, loading: false };

const tooltipStep = (key: number, title: string, text: string) => ({ key, title, text, character: {} });

// key, section name, initial state
const registry: [string, string, unknown][] = [
  ['promos', 'promos', { value: [], pages: 1, curPage: 0, loading: false }],
  ['promoLikes', 'promoLikes', likeMap],
  ['companyLikes', 'companyLikes', likeMap],
  ['storyLikes', 'storyLikes', likeMap],
  ['postLikes', 'postLikes', likeMap],
  ['releaseLikes', 'releaseLikes', likeMap],
  ['activityLikes', 'activityLikes', likeMap],
  [
    'storyViews',
    'storyViews',
    { value: {}, viewed: {}, loading: false, current: 0, stories: { viewed: [], not_viewed: [] } },
  ],
  [
    'userData',
    'userData',
    {
      value: { id: 0, created_at: '', name: '', birth_date: '', phone: '', avatar_file_url: '', sex: '', email: '', services: {} },
      support_phone: '',
      afisha_phone: '',
      partner_phone: '',
      sign_code: '',
      loading: true,
    },
  ],
  [
    'validation',
    'validation',
    {
      isSigned: 0,
      type: '',
      userId: '',
      showModal: false,
      showCategoriesModal: false,
      showAfishaTypesModal: false,
      validating: true,
    },
  ],
  [
    'searchResults',
    'searchResults',
    {
      searchText: '',
      partners: [],
      afisha: [],
      promos: [],
      partnerPage: 1,
      afishaPage: 1,
      promoPage: 1,
      loadingPartners: false,
      loadingAfisha: false,
      loadingPromos: false,
      pagePartnerLoaded: true,
      pageAfishaLoaded: true,
      pagePromoLoaded: true,
      partnerCategoryId: 1,
      promoCategoryId: 1,
      partnerSubcategoryId: 0,
      promoSubcategoryId: 0,
      promoTags: [],
      promoSort: 'default',
      searchStarted: false,
    },
  ],
  ['statusBar', 'statusBar', { backgroundColor: '#FFFFFF', barStyle: 'dark-content', showBar: true, hidden: false }],
  ['pushNotif', 'pushNotif', { newPush: 0 }],
  ['toolTip', 'toolTip', { firstTime: false, changeLog: false }],
  ['mallsSlice', 'mallsSlice', { malls: [], loading: false }],
  ['selectionsSlice', 'selectionsSlice', { selections: [], loading: false }],
  ['tutorialsSlice', 'tutorialsSlice', { tutorials: [], loading: false, afishaTutorials: [], afishaLoading: false }],
  ['afishaTypesSlice', 'afishaTypesSlice', { afishaTypes: [], loading: false, curAfishaSlug: 'main' }],
  ['movieSeatsSlice', 'movieSeatsSlice', { choosedSeats: {}, loading: false }],
  ['leaderPartnersSlice', 'leaderPartnersSlice', { leaderPartners: [], loading: false }],
  ['recCategHomeSlice', 'recCategHomeSlice', { recCategHome: [], loading: false }],
  ['recCategPromoSlice', 'recCategPromoSlice', { recCategPromo: [], loading: false }],
  ['recCategAfishaSlice', 'recCategAfishaSlice ', { recCategAfisha: [], loading: false }],
  ['categoriesSlice', 'categoriesSlice', { categories: [], curPromoCategorySlug: 'all', curPartnerCategorySlug: 'all' }],
  ['recAfishaSlice', 'recAfishaSlice ', { recAfisha: [], loading: false }],
  [
    'afishaMainSlice',
    'afishaMainSlice',
    {
      afishaSoon: [],
      afishaThisWeek: [],
      afishaRecomendations: [],
      loadingSoon: false,
      loadingThisWeek: false,
      loadingRecomendations: false,
      afishaParams: {},
      showAfishaTimer: false,
      afishaInapp: false,
      onboarding: 'not-viewed',
    },
  ],
  [
    'contestParamsSlice',
    'contestParamsSlice',
    {
      contest: {},
      themeColor: '#076D6B',
      voteStarted: false,
      canVote: true,
      contestLoading: true,
      voteDeadline: null,
      sponsors: [],
      partners: [],
      contestParams: {},
      contestInfo: {},
      contestLevelInfo: {},
      homeParticipants: [],
      loading: false,
    },
  ],
  ['basketSlice', 'basketSlice', { basket: {}, onboarding: 'not-viewed' }],
  ['ticketsSlice', 'ticketsSlice', { tickets: [] }],
  [
    'certificatesStore',
    'certificatesStore',
    {
      dataPartners: [],
      dataDesigns: [],
      api: {},
      onboarding: 'not-viewed',
      inapp_required: false,
    },
  ],
  ['promo', 'promo', { positionTitleY: 0, onboarding: 'not-viewed' }],
  ['marketplace', 'marketplace', { currentTranslateY: 0, titleTranslateY: 0 }],
  ['productLikes', 'productLikes', { value: {}, loading: false, prevProductLikes: 0, curProductLikes: 0, owner: '' }],
  [
    'marketplaceFilter',
    'marketplaceFilter',
    { filter: { categoryIds: [], hasDiscount: false, tagIds: [], startPrice: null, endPrice: null }, sort: 'cheap' },
  ],
  [
    'cartSlice',
    'cartSlice',
    {
      order_type: 1,
      addresses: [],
      checkedAddressesId: null,
      isLoadingAddresses: true,
      targetAddress: null,
      checkedAddressId: null,
      marketTypes: [],
      addressesLoad: 0,
      typesLoad: 0,
    },
  ],
  [
    'tooltipSlice',
    'tooltipSlice',
    {
      tooltips: {
        ShopScreen: {
          currentTooltipIndex: 1,
          viewed: false,
          1: tooltipStep(1, 'О магазине', 'Подробная информация о магазине'),
          2: tooltipStep(2, 'Каталог товаров', 'Найдите нужный товар быстро и легко'),
          3: tooltipStep(3, 'Условия доставки', 'Нажмите сюда, чтобы узнать условия доставки'),
        },
        MarketMain: {
          currentTooltipIndex: 1,
          viewed: false,
          1: tooltipStep(1, 'Удобная корзина', 'Покупки стали проще! Собирайте товары в корзине'),
          2: tooltipStep(2, 'Избранные товары', 'Добавьте товары в избранное, чтобы не потерять их'),
          3: tooltipStep(3, 'Новая навигация', 'Нажмите на стрелку, чтобы выйти из Маркетплейса'),
        },
      },
    },
  ],
  ['reviewLikes', 'reviewLikes', { value: {}, loading: false, owner: '' }],
  [
    'geolocationSlice',
    'geolocationSlice',
    {
      data: { id: 125, district_id: null },
      placeholderData: {},
      load: 0,
      showAfishaSelectLocationModal: false,
      showAfishaLocationConfirmationModal: false,
      showAfishaLinkToSettingsModal: false,
    },
  ],
  [
    'geoSlice',
    'geoSlice',
    {
      city: {
        id: null,
        city_name: null,
        config: {
          services: { afisha: true, certificate: true, market: true, promo: true, pushkin: false, load_type: 'full' },
        },
      },
      cityLoading: true,
    },
  ],
  ['modalsSlice', 'modalsSlice', { showBurgerModal: false, showCityModal: false }],
  ['webimSlice', 'webimSlice', { file: null }],
];

// The shared sections come first, then each feature's, in the order of the feature list.
test('the store holds exactly the 41 registered sections', () => {
  expect(registry).toHaveLength(41);
  expect(Object.keys(store.getState()).sort()).toEqual(registry.map(([key]) => key).sort());
});

test.each(registry)('section %s is named %j and starts at its initial state', (key, name, initial) => {
  const section = sections.find((slice) => slice.reducerPath === key);
  expect(section?.name).toBe(name);
  expect(store.getState()[key as keyof ReturnType<typeof store.getState>]).toEqual(initial);
});

test.each([
  ['userData', fetchProfileInfo, 'userData/fetchProfileInfo'],
  ['userData', updateProfileInfo, 'userData/updateProfileInfo'],
])('a loader of %s has the exact type string %j in all three phases', (_section, loader, prefix) => {
  expect(loader.typePrefix).toBe(prefix);
  expect([loader.pending.type, loader.fulfilled.type, loader.rejected.type]).toEqual([
    `${prefix}/pending`,
    `${prefix}/fulfilled`,
    `${prefix}/rejected`,
  ]);
});

test('an action type is the section name, a slash and the action name, and the store applies it', () => {
  expect(setIsSigned.type).toBe('validation/setIsSigned');
  store.dispatch(setIsSigned(1));
  expect(store.getState().validation.isSigned).toBe(1);
});
