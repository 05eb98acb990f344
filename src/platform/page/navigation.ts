// Addresses the page may be sent to. A launch parameter or a host value can name the address
// (the start page to go back to), so a script or data address must never be followed.

/** The absolute address to go to, or null when it is malformed or of a scheme that runs code. */
export function navigationTarget(url: string, pageHref: string): string | null {
  let target: URL;
  try {
    target = new URL(String(url), pageHref || undefined);
  } catch {
    return null;
  }
  let pageProtocol = '';
  try {
    pageProtocol = new URL(pageHref).protocol;
  } catch {
    // A page without an address of its own allows the web schemes only.
  }
  // The page's own scheme stays allowed: a native shell may serve its pages from file: or an app scheme.
  const allowed = target.protocol === 'http:' || target.protocol === 'https:';
  const sameScheme =
    pageProtocol !== '' && target.protocol === pageProtocol && !SCRIPT_SCHEMES.has(pageProtocol);
  return allowed || sameScheme ? target.href : null;
}

const SCRIPT_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'blob:', 'about:']);
