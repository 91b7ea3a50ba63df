import { open } from '@/core/links/open';
import type { PushToastProps } from './toastTypes';

/** Opens what a tapped push leads to; only a push of type "link" leads anywhere. */
export function openPushLink({ type, link }: PushToastProps): void {
  if (type === 'link' && link) {
    void open(link);
  }
}
