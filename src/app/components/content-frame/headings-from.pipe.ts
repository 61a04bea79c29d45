import { Pipe, PipeTransform } from '@angular/core';

const HEADINGS = 'h1, h2, h3, h4, h5, h6';

/**
 * Server HTML with its headings moved, all by the same number of levels, so that its highest
 * heading has `level`: the block then continues the page's own outline (title h1, sections
 * h2) wherever the content service started its headings. Parsed inert (a template's content),
 * and sanitised afterwards by the binding as before.
 */
export function headingsFrom(html: string, level: number): string {
  if (!/<h[1-6]/i.test(html)) return html;
  const template = document.createElement('template');
  template.innerHTML = html;
  const headings = [...template.content.querySelectorAll(HEADINGS)];
  if (!headings.length) return html;
  const shift = level - Math.min(...headings.map(levelOf));
  if (shift === 0) return html;
  const inert = template.content.ownerDocument;
  for (const heading of headings) {
    const moved = inert.createElement(`h${Math.min(6, Math.max(1, levelOf(heading) + shift))}`);
    for (const { name, value } of [...heading.attributes]) moved.setAttribute(name, value);
    moved.append(...heading.childNodes);
    heading.replaceWith(moved);
  }
  return template.innerHTML;
}

function levelOf(heading: Element): number {
  return Number(heading.tagName.slice(1));
}

@Pipe({ name: 'headingsFrom', standalone: false })
export class HeadingsFromPipe implements PipeTransform {
  transform(html: string | null | undefined, level: number): string {
    return headingsFrom(html ?? '', level);
  }
}
