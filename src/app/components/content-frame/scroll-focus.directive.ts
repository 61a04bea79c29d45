import { Directive, ElementRef, OnInit, inject } from '@angular/core';

/**
 * A page's scrolling region takes a tab stop, so that a keyboard can scroll a page whose
 * content holds no control of its own.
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
}
