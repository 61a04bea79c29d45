import { Component, OnInit } from '@angular/core';

/** Fixed visitor information; it fetches nothing and reacts to nothing. */
@Component({
  selector: 'app-security-services',
  templateUrl: 'security-services.page.html',
  styleUrl: 'security-services.page.scss',
  standalone: false,
})
export class SecurityServicesPage implements OnInit {
  ngOnInit(): void {
    // Nothing to prepare: the view is fixed.
  }
}
