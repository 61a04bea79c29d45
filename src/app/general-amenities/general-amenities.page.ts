import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

import { ContentPage, FrameRules } from '../components/content-frame/content-page';
import { shownVenueTypes } from '../list/venues';
import { ApiResponse, VenueType } from '../services/models';

/** Only the replies whose Data is a list with at least one element replace the grid. */
const isVenueTypeList = (reply: ApiResponse<unknown> | null | undefined): boolean =>
  !!reply && Array.isArray(reply.Data) && reply.Data.length > 0;

/** The kinds of amenity on the grounds; a type opens the list of its venues. */
@Component({
  selector: 'app-general-amenities',
  templateUrl: './general-amenities.page.html',
  styleUrl: './general-amenities.page.scss',
  standalone: false,
})
export class GeneralAmenitiesPage extends ContentPage<VenueType[], VenueType[]> {
  protected override readonly rules: Partial<FrameRules> = {
    readsContent: false,
    accepts: isVenueTypeList,
    imageBases: false,
    placeholder: false,
    titleFromReply: false,
    pauseAudioOnLeave: false,
  };

  /** The shown types; the app ships an icon for each. */
  readonly venueIds: readonly number[] = [1, 5, 7, 6];
  readonly venues = signal<VenueType[]>([]);

  constructor() {
    super();
    // The title is an interface text: it follows the language without a fetch.
    inject(TranslateService)
      .stream('GENERAL_AMENITIES')
      .pipe(takeUntilDestroyed())
      .subscribe((title: string) => this.pageTitle.set(title));
  }

  getAmenitiesData(): void {
    this.fetchContent();
  }

  /** Hands the type itself (not a copy) to the list page in venues mode. */
  goToList(venueType: VenueType): void {
    venueType.isVenues = true;
    this.pageService.setPageDataLocal(venueType);
    void this.navCtrl.navigateForward('/list');
  }

  protected request() {
    return this.pageService.getGeneralAmenitiesData();
  }

  protected read(_content: Record<string, unknown>, data: VenueType[]): VenueType[] {
    return shownVenueTypes(data, this.venueIds);
  }

  protected show(types: VenueType[]): void {
    this.venues.set(types);
  }

  /** A language choice empties the grid while the list is fetched again. */
  protected override refresh(): void {
    this.venues.set([]);
    super.refresh();
  }
}
