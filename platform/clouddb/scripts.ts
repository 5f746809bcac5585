// Scripted outcomes for tests: a path ("metadata/modesVis", or a whole collection "leaderboard")
// can be made missing, slow or failing. Browser tests set them before the app starts through the
// localStorage entry below; unit tests call scriptPath directly.

export interface PathScript {
  missing?: boolean;
  delayMs?: number;
  fail?: string;
}

export const SCRIPT_STORAGE_KEY = 'snapquest.test.clouddb';

const scripts = new Map<string, PathScript>();
let loadedFromStorage = false;

function loadFromStorage() {
  if (loadedFromStorage) return;
  loadedFromStorage = true;
  try {
    const text = typeof localStorage !== 'undefined' ? localStorage.getItem(SCRIPT_STORAGE_KEY) : null;
    if (!text) return;
    const parsed = JSON.parse(text) as Record<string, PathScript>;
    for (const [path, script] of Object.entries(parsed)) scripts.set(path, script);
  } catch {
    // a malformed script is ignored: the database behaves normally
  }
}

export function scriptPath(path: string, script: PathScript | null) {
  loadFromStorage();
  if (script) scripts.set(path, script);
  else scripts.delete(path);
}

export function clearScripts() {
  loadedFromStorage = true;
  scripts.clear();
}

/** The script for a document path, falling back to its collection's. */
export function scriptFor(collection: string, id?: string): PathScript | undefined {
  loadFromStorage();
  return (id !== undefined ? scripts.get(`${collection}/${id}`) : undefined) ?? scripts.get(collection);
}

export async function applyScript(collection: string, id?: string): Promise<PathScript | undefined> {
  const script = scriptFor(collection, id);
  if (!script) return undefined;
  if (script.delayMs) await new Promise((resolve) => setTimeout(resolve, script.delayMs));
  if (script.fail) {
    const error = new Error(script.fail) as Error & { code?: string };
    error.code = 'unavailable';
    throw error;
  }
  return script;
}
