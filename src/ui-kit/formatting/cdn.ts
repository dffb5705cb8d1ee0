import { QLConfig, type CdnRewrite, type QLConfigRecord } from '../../core-data/config';

type CdnTable = QLConfigRecord['cdn'];

/**
 * The CDN address of a picture of the image storage: an address that begins
 * with one of the storage prefixes (production, then staging, then
 * development) is served by that row's CDN host instead; anything else comes
 * back as it is.
 */
export function rewriteImageUrlForCdn<T extends string | null | undefined>(url: T, table: CdnTable): T {
  if (!url) return url;
  const rows: CdnRewrite[] = [table.production, table.staging, table.development];
  // A row left empty in the build would otherwise match every address.
  const row = rows.find((r) => r.storagePrefix && r.cdnHost && url.startsWith(r.storagePrefix));
  if (!row) return url;
  const schemeEnd = row.storagePrefix.indexOf('://');
  const scheme = schemeEnd >= 0 ? row.storagePrefix.slice(0, schemeEnd + 3) : 'https://';
  return `${scheme}${row.cdnHost.replace(/\/+$/, '')}/${url.slice(row.storagePrefix.length)}` as T;
}

/** `rewriteImageUrlForCdn` over the build's CDN table. */
export function transformImageUrlForCdn<T extends string | null | undefined>(url: T): T {
  return rewriteImageUrlForCdn(url, QLConfig.cdn);
}
