import { Directive, ElementRef, HostListener, computed, inject, input } from '@angular/core';

/**
 * Makes a tappable card a control for keyboards and screen readers: a button with a tab stop,
 * activated by Enter and Space as a native button is. The value names the card (its title);
 * as a button's content is not read on its own, the title is then announced once.
 */
@Directive({
  selector: '[tappable-card]',
  standalone: false,
  host: {
    role: 'button',
    tabindex: '0',
    '[attr.aria-label]': 'label()',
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
