import { Directive, HostListener } from '@angular/core';

/** A click on or inside the marked element goes no further up. */
@Directive({ selector: '[click-stop]', standalone: false })
export class ClickStopDirective {
  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    event.stopPropagation();
  }
}
