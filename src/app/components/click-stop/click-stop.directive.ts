import { Directive, HostListener } from '@angular/core';

/** Keeps a click from reaching the tap handlers of the elements around the marked one. */
@Directive({ selector: '[click-stop]', standalone: false })
export class ClickStopDirective {
  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    event.stopPropagation();
  }
}
