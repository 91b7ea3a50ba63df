// A phone's bundle holds all of its code: nothing is deferred.
export function loadDeferredChunk(): void {}
