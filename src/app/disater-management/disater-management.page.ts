import { Component, OnInit } from '@angular/core';

/** Fixed visitor information; it fetches nothing and reacts to nothing. */
@Component({
  selector: 'app-disater-management',
  templateUrl: 'disater-management.page.html',
  standalone: false,
})
export class DisaterManagementPage implements OnInit {
  ngOnInit(): void {
    // Nothing to prepare: the view is fixed.
  }
}
