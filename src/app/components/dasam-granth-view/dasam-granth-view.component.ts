import { Component } from '@angular/core';

/** The fixed scripture presentation that two routes show alike, in English only. */
@Component({
  selector: 'app-dasam-granth-view',
  templateUrl: 'dasam-granth-view.component.html',
  styleUrl: 'dasam-granth-view.component.scss',
  standalone: false,
})
export class DasamGranthViewComponent {}
