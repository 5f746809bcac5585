// Stand-ins read their scripted outcomes for browser tests from localStorage entries set before
// the app starts ("snapquest.test.<service>"); unit tests script them through each module's API.

export function readTestScript<T extends object>(service: string): Partial<T> {
  try {
    if (typeof localStorage === 'undefined') return {};
    const text = localStorage.getItem(`snapquest.test.${service}`);
    if (!text) return {};
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Partial<T>) : {};
  } catch {
    return {};
  }
}

/** A place on the window where browser tests can read what the stand-ins recorded. */
export function testProbe(): Record<string, unknown> {
  const host = globalThis as unknown as { __snapquest?: Record<string, unknown> };
  host.__snapquest ??= {};
  return host.__snapquest;
}
