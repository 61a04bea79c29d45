import { Component } from '@angular/core';

/** A fixed scripture page: nothing to fetch, translate or re-run. */
@Component({
  selector: 'app-dasam-granth',
  template: '<app-dasam-granth-view></app-dasam-granth-view>',
  standalone: false,
})
export class DasamGranthPage {}
