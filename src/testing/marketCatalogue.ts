import { demoProducts } from './demoData';
import type { FakeBackend } from './fakeBackend';

/**
 * Ends the marketplace home's catalogue with its first page. Under Jest a list has no size, so a marketplace home that
 * stays drawn (beneath a shop opened over it, or open at a test's end) would page through all of it.
 */
export function catalogueEndsAtOnce(fake: FakeBackend): void {
  const body = { data: demoProducts.slice(0, 4), meta: { current_page: 1, last_page: 1 } };
  fake.backend.faults.add({ method: 'GET', path: '/market/api/v1/products', body });
}
