import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideRouter } from '@angular/router';

import { pressBack, pressBackAndRun } from '../services/device/back-button.testing';
import { environment } from '../services/environment';
import { PageService } from '../services/page.service';
import {
  provideIonicForTests,
  provideMemoryStorage,
  provideShippedTranslations,
} from '../services/testing';
import { provideHttpClient } from '@angular/common/http';
import { TravelStayPageModule } from './travel-stay.module';
import { TravelStayPage, trustedPlannerUrl } from './travel-stay.page';
import { DomSanitizer } from '@angular/platform-browser';

describe('TravelStayPage', () => {
  const nav = { back: vi.fn() };

  beforeEach(() => {
    nav.back.mockClear();
    TestBed.configureTestingModule({
      imports: [TravelStayPageModule],
      providers: [
        provideHttpClient(),
        provideIonicForTests(),
        provideMemoryStorage(),
        provideShippedTranslations(),
        provideRouter([]),
        { provide: NavController, useValue: nav },
      ],
    });
  });

  const open = async (record?: unknown) => {
    if (record !== undefined) TestBed.inject(PageService).setPageDataLocal(record);
    const fixture = TestBed.createComponent(TravelStayPage);
    await fixture.whenStable();
    fixture.componentInstance.ionViewDidEnter();
    await fixture.whenStable();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  };

  it('frames the build setting alone, with nothing to hold back its dialogs and links', async () => {
    // A hand-over record that names an address of its own changes nothing.
    const { el } = await open({ title: 'Plan', url: 'https://elsewhere.example/trap.html' });
    const frame = el.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(environment.TRIP_PLANNER_URL);
    expect(frame?.hasAttribute('sandbox')).toBe(false);
  });

  it.each([
    ['the hand-over title', { title: 'Plan your trip' }, 'Plan your trip'],
    ['no record', undefined, undefined],
    ['a record of another kind', { venue_type_name: 'Water', isVenues: true }, undefined],
    ['a title that is no text', { title: { html: '<b>' } }, undefined],
  ])('titles the toolbar from %s', async (_case, record, title) => {
    const { el } = await open(record);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(el.querySelector('iframe')).not.toBeNull();
  });

  it('holds one back handler that goes back one step, dropped on leaving', async () => {
    const { fixture } = await open({ title: 'Plan' });
    fixture.componentInstance.ionViewDidEnter(); // the network return runs the hook again
    expect(pressBack()).toEqual([100]);
    pressBackAndRun();
    expect(nav.back).toHaveBeenCalledTimes(1);

    fixture.componentInstance.ionViewWillLeave();
    expect(pressBack()).toEqual([]);
  });

  it.each([
    ['a script address', 'javascript:parent.hit = 1', false],
    ['a document in the address', 'data:text/html,<script>parent.hit = 1</script>', false],
    ['credentials before the host', 'https://www.orvanta.example@elsewhere.example/p.html', false],
    ['a relative address', 'trip-planner/trip-planner.html', false],
    ['the web site over https', 'https://www.orvanta.example/trip-planner/trip-planner.html', true],
    ['a local site over http', 'http://127.0.0.1:3535/site/trip-planner/trip-planner.html', true],
  ])('trusts the planner address only as a web address: %s', (_case, address, kept) => {
    const sanitizer = TestBed.inject(DomSanitizer);
    const bypass = vi.spyOn(sanitizer, 'bypassSecurityTrustResourceUrl');
    expect(trustedPlannerUrl(sanitizer, address) !== undefined).toBe(kept);
    if (kept) expect(bypass).toHaveBeenCalledExactlyOnceWith(address);
    else expect(bypass).not.toHaveBeenCalled();
  });
});
