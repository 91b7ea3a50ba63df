/** Analytics types of the banner carousel. */
export const BannerAnalyticsTypes = {
  slot: 'banner_slot',
  adLabel: 'banner_slot_ad_btn',
} as const;

/** The AppMetrica event of a banner tap. */
export const BANNER_CLICK_EVENT = 'BannerClick';
