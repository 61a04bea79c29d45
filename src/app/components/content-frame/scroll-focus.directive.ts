import { Directive, ElementRef, HostListener, OnInit, inject } from '@angular/core';

/**
 * A page's scrolling region takes a tab stop, so that a keyboard can scroll a page whose
 * content holds no control of its own. A control reached by keyboard inside a strip that
 * scrolls sideways (a row of tabs) is brought wholly into view: the browser leaves one that
 * shows in part where it is, its focus ring cut off.
 */
@Directive({ selector: 'ion-content' })
export class ScrollFocusDirective implements OnInit {
  private readonly host = inject<ElementRef<HTMLIonContentElement>>(ElementRef);

  ngOnInit(): void {
    const content = this.host.nativeElement;
    customElements
      .whenDefined('ion-content')
      .then(() => content.getScrollElement())
      .then((scroller) => {
        scroller.tabIndex = 0;
      })
      .catch((err: unknown) => console.log('scroll region err = ', err));
  }

  @HostListener('focusin', ['$event'])
  onFocusIn(event: FocusEvent): void {
    const target = event.target;
    if (!(target instanceof HTMLElement) || !target.matches(':focus-visible')) return;
    // Sliders bring their own slides into view.
    if (target.closest('swiper-container')) return;
    for (
      let el = target.parentElement;
      el && el !== this.host.nativeElement;
      el = el.parentElement
    ) {
      const overflow = getComputedStyle(el).overflowX;
      if ((overflow === 'auto' || overflow === 'scroll') && el.scrollWidth > el.clientWidth) {
        target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        return;
      }
    }
  }
}
