import { Component, OnInit } from '@angular/core';

/** Fixed visitor information; it fetches nothing and reacts to nothing. */
@Component({
  selector: 'app-traffic-plan',
  templateUrl: 'traffic-plan.page.html',
  styleUrl: 'traffic-plan.page.scss',
  standalone: false,
})
export class TrafficPlanPage implements OnInit {
  ngOnInit(): void {
    // Nothing to prepare: the view is fixed.
  }
}
