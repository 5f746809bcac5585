// Links from cloud documents are opened only when they are web addresses over https or the
// Android store's own market: scheme; anything else (javascript:, intent:, file:, http: ...) is
// ignored by the caller.
const HTTPS = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const MARKET = /^market:\/\/[^\s]+$/i;

export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  // control characters and white space anywhere make the address suspect
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f\s]/.test(url)) return false;
  return HTTPS.test(url) || MARKET.test(url);
}
