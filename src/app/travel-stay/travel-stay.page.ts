import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';

import { BackButtonService, HeldBackHandler } from '../services/device/back-button.service';
import { environment } from '../services/environment';
import { PageService } from '../services/page.service';

/**
 * The planner's address marked for the frame, or undefined: only a web address (http or https,
 * no credentials) may load there, whatever the build setting holds.
 */
export function trustedPlannerUrl(
  sanitizer: DomSanitizer,
  address: string,
): SafeResourceUrl | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const web = url.protocol === 'https:' || url.protocol === 'http:';
  if (!web || url.username !== '' || url.password !== '') return undefined;
  return sanitizer.bypassSecurityTrustResourceUrl(url.href);
}

/** The web site's trip planner in a frame, under a toolbar titled by the page that opened it. */
@Component({
  selector: 'app-travel-stay',
  templateUrl: 'travel-stay.page.html',
  styleUrl: 'travel-stay.page.scss',
  standalone: false,
})
export class TravelStayPage implements OnInit, ViewDidEnter, ViewWillLeave {
  private readonly pageService = inject(PageService);
  private readonly navCtrl = inject(NavController);

  /** The build setting alone: no reply or user input ever reaches the frame's address. */
  readonly url = trustedPlannerUrl(inject(DomSanitizer), environment.TRIP_PLANNER_URL);
  readonly title = signal<string | undefined>(undefined);
  readonly backButtonSubscription = new HeldBackHandler(
    inject(BackButtonService),
    () => this.navCtrl.back(),
    inject(DestroyRef),
  );

  ngOnInit(): void {
    // The address is fixed at creation; nothing else to prepare.
  }

  ionViewDidEnter(): void {
    const record = this.pageService.getPageDataLocal<{ title?: unknown }>();
    const title = record && typeof record === 'object' ? record.title : undefined;
    this.title.set(typeof title === 'string' && title !== '' ? title : undefined);
    this.backButtonSubscription.hold();
  }

  ionViewWillLeave(): void {
    this.backButtonSubscription.release();
  }
}
