import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

import { embeddableVideoUrl } from '../components/gallery/video-embed';
import { settings } from '../services/settings';

/** What a framed player may do inside the block. */
export const BLOCK_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/**
 * Inline style properties that shape text and boxes in the block's own flow, and show or hide
 * them as the content means to. Anything that could lift an element out of it (position,
 * offsets, z-index, transforms) or fetch from elsewhere (images, fonts) is left out, so content
 * cannot lay a screen of its own over the app.
 */
const BLOCK_STYLES = new Set([
  'display',
  'visibility',
  'float',
  'overflow',
  'overflow-x',
  'overflow-y',
  'color',
  'background-color',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'font-variant',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'white-space',
  'word-break',
  'overflow-wrap',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
  'text-indent',
  'text-transform',
  'vertical-align',
  'direction',
  'width',
  'min-width',
  'max-width',
  'height',
  'min-height',
  'max-height',
  'border-collapse',
  'border-spacing',
  'table-layout',
  'caption-side',
  'list-style-type',
  'list-style-position',
]);
const BOX_SIDES =
  /^(margin|padding)-(top|right|bottom|left)$|^border-(top|right|bottom|left)-(width|style|color)$|^border-(width|style|color)$|^border-(top|bottom)-(left|right)-radius$/;

/** Colour functions are the only ones a kept value may call: no url(), var(), calc()… */
const onlyColourCalls = (value: string) => !value.replace(/\b(rgba?|hsla?)\(/gi, '').includes('(');

/** The declarations of `style` that `BLOCK_STYLES` and the box sides allow, as one text. */
export function blockStyle(style: string): string {
  const probe = document.createElement('span').style;
  probe.cssText = style;
  const kept: string[] = [];
  for (const name of Array.from(probe)) {
    const value = probe.getPropertyValue(name).trim();
    if (!value || !onlyColourCalls(value)) continue;
    if (!BLOCK_STYLES.has(name) && !BOX_SIDES.test(name)) continue;
    // A negative margin pulls the element over what stands before or beside it.
    if (name.startsWith('margin-') && value.startsWith('-')) continue;
    kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

/**
 * The block as it may be rendered: DOMPurify's allow-list (which drops script, event
 * attributes and script addresses), inline styles cut to `blockStyle`, frames kept only for an
 * https player page on an allowed video host, sandboxed. Page-wide style sheets and form
 * controls are dropped as well.
 */
export function sanitizeBlock(html: unknown, hosts: readonly string[] = settings.videoEmbedHosts) {
  if (typeof html !== 'string' || html === '') return '';
  const purify = DOMPurify(window);
  purify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    data.attrValue = blockStyle(data.attrValue);
    if (!data.attrValue) data.keepAttr = false;
  });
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
    // A frame needs a name for screen readers; the content's own, if it gives one.
    if (!frame.getAttribute('title')?.trim()) frame.setAttribute('title', 'Video');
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
