// jsdom lacks Element.part, which the slider's custom elements touch when they upgrade.
if (typeof Element !== 'undefined' && !('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    configurable: true,
    get(this: Element) {
      const tokens = new Set<string>();
      return {
        add: (...names: string[]) => names.forEach((n) => tokens.add(n)),
        remove: (...names: string[]) => names.forEach((n) => tokens.delete(n)),
        contains: (name: string) => tokens.has(name),
        toggle: (name: string) => (tokens.has(name) ? !tokens.delete(name) : !!tokens.add(name)),
        get length() {
          return tokens.size;
        },
      };
    },
  });
}

// jsdom has no media queries; sliders with breakpoints and the split pane ask for them. Nothing matches.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string): MediaQueryList =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList,
  });
}

// jsdom lays nothing out, so it has no element scrolling either; views that scroll a strip
// to its active tab get a no-op.
if (typeof Element !== 'undefined' && typeof Element.prototype.scrollTo !== 'function') {
  Element.prototype.scrollTo = function scrollTo(): void {
    // nothing to scroll without layout
  };
}
