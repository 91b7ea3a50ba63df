import { DEFERRED_SCRIPT_META, guardLazyLoads } from './deferredChunk';

// Imported right after the runtime, before any module of the app can call `import()`.
const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
const meta = typeof document === 'undefined' ? null : document.querySelector<HTMLMetaElement>(`meta[name="${DEFERRED_SCRIPT_META}"]`);
guardLazyLoads(globalThis as unknown as Record<string, unknown>, `${prefix}__loadBundleAsync`, meta?.content);
