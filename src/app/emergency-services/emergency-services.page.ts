import { Component, OnInit } from '@angular/core';

/** Fixed visitor information; it fetches nothing and reacts to nothing. */
@Component({
  selector: 'app-emergency-services',
  templateUrl: 'emergency-services.page.html',
  standalone: false,
})
export class EmergencyServicesPage implements OnInit {
  ngOnInit(): void {
    // Nothing to prepare: the view is fixed.
  }
}
