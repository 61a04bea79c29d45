import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

import { embeddableVideoUrl } from '../components/gallery/video-embed';
import { settings } from '../services/settings';

/** What a framed player may do inside the block. */
export const BLOCK_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/**
 * The block as it may be rendered: DOMPurify's allow-list (which drops script, event
 * attributes and script addresses, and keeps inline styles), with frames kept only for an
 * https player page on an allowed video host, sandboxed. Page-wide style sheets and form
 * controls are dropped as well.
 */
export function sanitizeBlock(html: unknown, hosts: readonly string[] = settings.videoEmbedHosts) {
  if (typeof html !== 'string' || html === '') return '';
  const purify = DOMPurify(window);
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'IFRAME') return;
    const frame = node as HTMLIFrameElement;
    const url = embeddableVideoUrl(frame.getAttribute('src'), hosts);
    if (!url) {
      frame.remove();
      return;
    }
    frame.setAttribute('src', url.href);
    frame.setAttribute('sandbox', BLOCK_FRAME_SANDBOX);
  });
  return purify.sanitize(html, {
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder'],
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    FORBID_ATTR: ['srcdoc'],
  });
}

/** Renders the key-events block with its styles and allowed frames, after `sanitizeBlock`. */
@Pipe({ name: 'trustedHtml', standalone: false })
export class TrustedHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: unknown): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeBlock(html));
  }
}
