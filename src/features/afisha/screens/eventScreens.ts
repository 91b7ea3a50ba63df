// The event screen and the review screens share their requests and blocks: loaded as one chunk, none of it joins the
// code that every start fetches.
export { AfishaReviewDetailScreen } from './AfishaReviewDetailScreen';
export { AfishaReviewsScreenRedisign } from './AfishaReviewsScreenRedisign';
export { AfishaReviewThankScreen } from './AfishaReviewThankScreen';
export { EventScreen } from './EventScreen';
