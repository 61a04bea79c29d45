import {
  DestroyRef,
  Directive,
  ElementRef,
  HostListener,
  computed,
  effect,
  inject,
  input,
} from '@angular/core';

/**
 * Makes a tappable card a control for keyboards and screen readers: a button with a tab stop,
 * activated by Enter and Space as a native button is. A card with visible text is named by
 * that text, title first, so what is seen is what is heard (its pictures should carry an empty
 * alt, so the title is read once); a card without text, a picture alone, takes the value.
 */
@Directive({
  selector: '[tappable-card]',
  standalone: false,
  host: {
    class: 'tappable-card',
    role: 'button',
    tabindex: '0',
  },
})
export class TappableCardDirective {
  readonly name = input<unknown>(undefined, { alias: 'tappable-card' });
  /** Only a real text names the card; anything else leaves the name to its content. */
  readonly label = computed(() => {
    const name = this.name();
    return typeof name === 'string' && name.trim() !== '' ? name.trim() : null;
  });

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** A Space press that started on the card, so that its release activates it. */
  private spaceDown = false;

  constructor() {
    const el = this.host.nativeElement;
    effect(() => this.applyLabel());
    // Ionic's card takes an aria-label off its host once, as it starts, and the card's texts
    // arrive after it: look again on each change.
    const observer = new MutationObserver(() => this.applyLabel());
    observer.observe(el, {
      attributes: true,
      attributeFilter: ['aria-label'],
      childList: true,
      subtree: true,
      characterData: true,
    });
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }

  /** The value names only a card without visible text; a card with text is named by it. */
  private applyLabel(): void {
    const el = this.host.nativeElement;
    const label = (el.textContent ?? '').trim() ? null : this.label();
    if (label) {
      if (el.getAttribute('aria-label') !== label) el.setAttribute('aria-label', label);
    } else if (el.hasAttribute('aria-label')) {
      el.removeAttribute('aria-label');
    }
  }

  @HostListener('keydown', ['$event'])
  onKeydown(event: KeyboardEvent): void {
    if (!this.isOwn(event)) return;
    if (event.key === 'Enter') {
      event.preventDefault();
      if (!event.repeat) this.host.nativeElement.click();
    } else if (event.key === ' ' || event.key === 'Spacebar') {
      // Keeps the page from scrolling; the card acts on release, as a native button does.
      event.preventDefault();
      this.spaceDown = true;
    }
  }

  @HostListener('keyup', ['$event'])
  onKeyup(event: KeyboardEvent): void {
    if (!this.isOwn(event) || (event.key !== ' ' && event.key !== 'Spacebar')) return;
    event.preventDefault();
    if (this.spaceDown) this.host.nativeElement.click();
    this.spaceDown = false;
  }

  @HostListener('blur')
  onBlur(): void {
    this.spaceDown = false;
  }

  /** Keys pressed in a control inside the card belong to that control. */
  private isOwn(event: KeyboardEvent): boolean {
    return event.target === this.host.nativeElement;
  }
}
