/*
 * Creates a shared React Query client with the library's default options.
 */
import { QueryClient } from '@tanstack/react-query';

export const queryClient = new QueryClient();
