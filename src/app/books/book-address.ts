/** Where a book's document may be opened from. */
export interface DocumentRules {
  /** Hosts besides the books folder's own whose https documents may open. */
  hosts: readonly string[];
  /** A plain-http origin that may open too (the demo API's, outside production); "" for none. */
  httpOrigin: string;
}

// Encoded separators would let a server that decodes them climb out of the folder.
const ENCODED_SEPARATOR = /%2f|%5c/i;

// An attachment that names its own scheme is a whole address; anything else is a file name.
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The address of a book's document. A file name is joined to the books folder as it stands
 * (a leading "/" stays inside the folder, and a "?" or "#" begins a query or fragment, so the
 * folder check reads the path before it); a whole address is read as it is. Undefined (open
 * nothing) for an empty attachment, a scheme other than https (or the one allowed http
 * origin), credentials, a host that is neither the folder's nor allowed, or, on the folder's
 * host, a path that leaves the folder.
 */
export function bookDocumentAddress(
  bookBase: string | undefined,
  attachment: unknown,
  rules: DocumentRules,
): string | undefined {
  if (!bookBase || typeof attachment !== 'string' || attachment.trim() === '') return undefined;
  let base: URL;
  let url: URL;
  try {
    base = new URL(bookBase);
    url = SCHEME.test(attachment) ? new URL(attachment) : new URL(bookBase + attachment);
  } catch {
    return undefined;
  }
  const secure = url.protocol === 'https:';
  const allowedHttp =
    url.protocol === 'http:' && rules.httpOrigin !== '' && url.origin === rules.httpOrigin;
  if (!secure && !allowedHttp) return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  if (ENCODED_SEPARATOR.test(url.pathname)) return undefined;
  if (url.host === base.host && url.protocol === base.protocol) {
    return url.pathname.startsWith(base.pathname) ? url.href : undefined;
  }
  return secure && rules.hosts.includes(url.hostname.toLowerCase()) ? url.href : undefined;
}
