import { Component, OnInit } from '@angular/core';

/** Fixed lost-and-found notice without a toolbar; its buttons have no action yet. */
@Component({
  selector: 'app-lost-found',
  templateUrl: 'lost-found.page.html',
  styleUrl: 'lost-found.page.scss',
  standalone: false,
})
export class LostFoundPage implements OnInit {
  ngOnInit(): void {
    // Nothing to prepare: the view is fixed.
  }
}
