// Turning a resource path into the address to fetch. The launchers set the base path (the host's
// resource address) and a custom formatter (the resource-version rule); both are hooks here.

export type UrlFormatter = (path: string) => string;

export const urlSettings: {
  basePath: string;
  /** What "~" at the start of a path stands for. */
  rootPath: string;
  customFormat: UrlFormatter | null;
} = {
  basePath: '',
  rootPath: '/',
  customFormat: null,
};

/** Whether the text holds ":" after its first character (an absolute address). */
function isAbsolute(path: string): boolean {
  return path.indexOf(':', 1) > 0;
}

/** Resolves "." and ".." steps of a joined path. */
function canonical(path: string): string {
  const protocol = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(path)?.[0] ?? '';
  const rest = path.slice(protocol.length);
  const out: string[] = [];
  const parts = rest.split('/');
  parts.forEach((part, i) => {
    if (part === '.') return;
    if (part === '..') {
      if (out.length > 1 || (out.length === 1 && out[0] !== '')) out.pop();
      return;
    }
    if (part === '' && i > 0 && i < parts.length - 1) return;
    out.push(part);
  });
  return protocol + out.join('/');
}

function joinBase(base: string, path: string): string {
  if (!base) return path;
  return base.endsWith('/') ? base + path : `${base}/${path}`;
}

export function formatURL(path: string | null | undefined): string {
  if (!path) return 'null path';
  const { basePath, customFormat } = urlSettings;
  let url = path;
  if (isAbsolute(url) && customFormat) {
    // An absolute address under the base path gets a versioned name like a relative one.
    const at = basePath ? url.indexOf(basePath) : -1;
    if (at >= 0) url = url.slice(0, at) + url.slice(at + basePath.length);
    url = customFormat(url);
  }
  if (isAbsolute(url)) return url;
  if (customFormat) {
    url = customFormat(url);
    if (isAbsolute(url)) return url;
  }
  const first = url.charAt(0);
  if (first === '.') return canonical(joinBase(basePath, url));
  if (first === '~') return urlSettings.rootPath + url.slice(1);
  if (url.startsWith('data:image') || first === '/') return url;
  return basePath + url;
}
