import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { settings } from '../../services/settings';

/**
 * The address as it may be framed, or null: only https player pages on an allowed host.
 * Everything the content API sends passes here before it can reach a frame.
 */
export function embeddableVideoUrl(
  value: unknown,
  hosts: readonly string[] = settings.videoEmbedHosts,
): URL | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  return hosts.includes(url.hostname.toLowerCase()) ? url : null;
}

@Injectable({ providedIn: 'root' })
export class VideoEmbedService {
  private readonly sanitizer = inject(DomSanitizer);

  /** The app's only trusted resource address: undefined for anything off the allow-list. */
  trust(value: unknown): SafeResourceUrl | undefined {
    const url = embeddableVideoUrl(value);
    return url ? this.sanitizer.bypassSecurityTrustResourceUrl(url.href) : undefined;
  }
}
