import { Component, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowUp } from 'ionicons/icons';

addIcons({ 'arrow-up': arrowUp });

/** Fixed visitor information; it fetches nothing and reacts to nothing. */
@Component({
  selector: 'app-medical-facilities',
  templateUrl: 'medical-facilities.page.html',
  styleUrl: 'medical-facilities.page.scss',
  standalone: false,
})
export class MedicalFacilitiesPage implements OnInit {
  ngOnInit(): void {
    // Nothing to prepare: the view is fixed.
  }
}
