/** The events configuration ("afisha_params"): the app keeps it and reads nothing of it. */
export const afishaParams = {
  reviews_enabled: true,
  rating_scale: 10,
  review_max_length: 2000,
};
