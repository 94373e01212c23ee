import { atom } from '../../toolkit/providerScope/providerScope';

/** The ecommerce search's source; this app has none, so every read fails. */
export const ecommerceSearchRepositoryProvider = atom<never>(() => {
  throw new Error('This is ecommerceSearchRepositoryProvider stub');
});
