import { defineFeature } from '@/core/featureModule';
import { linkRoute } from '@/core/navigation/linkRoute';
import { streamingHomeRoutes, streamingRoutes } from './navigation';
import { useStreamingWarmUp } from './state/useStreamingWarmUp';

/** Video streaming: the catalogue in the home tab, the title, the player and the purchase over the tabs. */
export const streaming = defineFeature({
  name: 'streaming',
  rootRoutes: streamingRoutes,
  homeStack: streamingHomeRoutes,
  navigatorHooks: [useStreamingWarmUp],
  links: [linkRoute('streaming', ['AfterReg', 'HomeStack', 'StreamingStack']), linkRoute('vod/:id', ['StreamScreen'])],
});

// The title record and its cache keys live in core: the payment tail, below the features, reads and resets them.
export { vodOf, type Vod, type VodProgress } from '@/core/streaming/vod';
export { vodKeys } from '@/core/streaming/vodQueryKeys';
