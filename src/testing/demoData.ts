// The fake back-end's demo records, for tests that assert what the app shows of them.
export { banners } from '../../backend/data/banners';
export { cities } from '../../backend/data/cities';
export { clients } from '../../backend/data/clients';
export { activeContest, contestWithoutParams } from '../../backend/data/contests';
export { inappMessages } from '../../backend/data/inappMessages';
export { clientNotifications, guestNotifications } from '../../backend/data/notifications';
export { tutorials } from '../../backend/data/tutorials';
export { demoProducts } from '../../backend/data/marketProducts';
export { promoDetails } from '../../backend/data/promos';
export { homePartners } from '../../backend/data/homePartners';
export { newsArticles, newsCategories } from '../../backend/data/news';
export { citySelections } from '../../backend/data/selections';
export { ORDER_STATUSES, seededOrders } from '../../backend/data/productOrders';
export { promoRows } from '../../backend/data/promos';
export { promoListings } from '../../backend/data/categoryPromos';
export { partners } from '../../backend/data/partners';
export { certificateUses, givenCertificates, receivedCertificates } from '../../backend/data/clientCertificates';
export { giveDemoTicketOrders } from '../../backend/api/tickets/demoClientTickets';
