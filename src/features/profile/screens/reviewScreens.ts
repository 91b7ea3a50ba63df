// The client's review lists and one order's products awaiting a review share their requests and records: loaded as
// one chunk, none of it joins the code that every start fetches.
export { MyReviewsScreen } from './MyReviewsScreen';
export { NotReviewedProductsScreen } from './NotReviewedProductsScreen';
