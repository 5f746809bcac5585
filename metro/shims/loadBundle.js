// Loading a lazy chunk in the web build: the chunk of modules that the lazy chunks share is not
// a start script (scripts/defer-shared-chunk.mjs); it is fetched once, with the first lazy chunk
// and alongside it. A failed fetch is asked for again at the next load.
import { loadBundleAsync as loadOneBundle } from 'expo/src/async-require/loadBundle';
import { fetchThenEvalAsync } from 'expo/src/async-require/fetchThenEval';

let shared = null;

function loadSharedChunk() {
  if (shared) return shared;
  const entry = typeof document === 'undefined' ? null : document.querySelector('script[data-shared-chunk]');
  const src = entry ? entry.getAttribute('data-shared-chunk') : null;
  if (!src) return Promise.resolve();
  shared = fetchThenEvalAsync(new URL(src, window.location.href).toString()).catch((error) => {
    shared = null;
    throw error;
  });
  return shared;
}

export async function loadBundleAsync(bundlePath) {
  await Promise.all([loadSharedChunk(), loadOneBundle(bundlePath)]);
}
