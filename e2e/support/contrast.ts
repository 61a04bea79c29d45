import { Locator } from '@playwright/test';

type Rgb = [number, number, number];

/** "rgb(r, g, b)" or "rgba(r, g, b, a)" as the browser reports a computed colour. */
function parse(colour: string): { rgb: Rgb; alpha: number } {
  const parts = /rgba?\(([^)]+)\)/
    .exec(colour)?.[1]
    .split(/[\s,/]+/)
    .filter(Boolean);
  if (!parts || parts.length < 3) throw new Error(`not an rgb colour: ${colour}`);
  const [r, g, b] = parts.slice(0, 3).map(Number);
  return { rgb: [r, g, b], alpha: parts[3] === undefined ? 1 : Number(parts[3]) };
}

function luminance([r, g, b]: Rgb): number {
  const [R, G, B] = [r, g, b].map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * R + 0.7152 * G + 0.0722 * B;
}

/** WCAG contrast ratio of two opaque computed colours. */
export function contrastRatio(a: string, b: string): number {
  const [x, y] = [luminance(parse(a).rgb), luminance(parse(b).rgb)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/**
 * The background an element is seen on: its own colour, or the first opaque one of its
 * ancestors, crossing shadow roots. Half-transparent layers are blended over what lies below.
 */
export function backgroundOf(target: Locator): Promise<string> {
  return target.evaluate((el) => {
    const layers: string[] = [];
    for (let node: Element | null = el; node;) {
      const colour = getComputedStyle(node).backgroundColor;
      layers.push(colour);
      if (/^rgb\(/.test(colour)) break;
      node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    }
    let rgb = [255, 255, 255];
    for (const colour of layers.reverse()) {
      const parts =
        /rgba?\(([^)]+)\)/
          .exec(colour)?.[1]
          .split(/[\s,/]+/)
          .map(Number) ?? [];
      const alpha = parts[3] ?? 1;
      rgb = rgb.map((below, i) => parts[i] * alpha + below * (1 - alpha));
    }
    return `rgb(${rgb.map(Math.round).join(', ')})`;
  });
}

/** The text colour and the background of an element, and their contrast ratio. */
export async function textContrast(target: Locator): Promise<number> {
  const colour = await target.evaluate((el) => getComputedStyle(el).color);
  return contrastRatio(colour, await backgroundOf(target));
}
