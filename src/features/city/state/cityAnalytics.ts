/** Analytics names of the city selection screen. */
export const CityAnalytics = {
  visit: 'GeolocationScreen',
  selectCity: 'select_city',
  confirmLocated: 'AfishaLocationConfirmationModal_ok_btn',
  selectAnotherCity: 'AfishaLocationConfirmationModal_select_another_city_btn',
  openSettings: 'AfishaLinkToSettingsModal_open_settings_btn',
  chooseByHand: 'AfishaLinkToSettingsModal_cansel_btn',
} as const;
