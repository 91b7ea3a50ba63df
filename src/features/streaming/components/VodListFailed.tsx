import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';

/** A list or record that failed for good: "Что-то пошло не так" and a retry that asks again. */
export function VodListFailed({ retry }: { retry: () => unknown }) {
  return <LoadFailedScreen onRetry={() => void retry()} />;
}
