/*
 * Drives the language popover through its real module and the shipped translations, with mock
 * handlers behind the rows. `render` picks the language, hands over the options, waits for the
 * Ionic elements and returns a live row query, which the row tests read and click. The last test
 * goes through the message service instead, so the options arrive as a component property and the
 * overlay has to be looked up in the document.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { languageOutline } from 'ionicons/icons';

import { MessageService } from '../../services/message.service';
import { LanguageOption } from '../../services/page.service';
import { provideIonicForTests, provideShippedTranslations } from '../../services/testing';
import { LanguagePopover } from './language-popover.component';
import { LanguagePopoverModule } from './language-popover.module';

// An option's icon is the app's to register, like every icon it shows.
addIcons({ 'language-outline': languageOutline });

describe('LanguagePopover', () => {
  // The tests share these mocks, while `options()` builds a new array around them on each call.
  // Call counts would carry over from test to test without the reset in `beforeEach`.
  const handlers = { en: vi.fn(), pa: vi.fn(), hi: vi.fn() };
  const options = (): LanguageOption[] => [
    { title: 'ENGLISH', handler: handlers.en },
    { title: 'PUNJABI', handler: handlers.pa },
    { title: 'HINDI', handler: handlers.hi },
  ];

  async function render(lang: string, menuOptions: LanguageOption[]) {
    TestBed.configureTestingModule({
      imports: [LanguagePopoverModule],
      providers: [provideIonicForTests(), provideShippedTranslations()],
    });
    // Injecting a service closes the testing module to further configuration, so this must follow
    // `configureTestingModule`. It precedes the component so that the first render already has the
    // language.
    TestBed.inject(TranslateService).use(lang);
    const fixture = TestBed.createComponent(LanguagePopover);
    // As the popover controller does: a plain property set before the first render.
    Object.assign(fixture.componentInstance, { menuOptions });
    fixture.detectChanges();
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const rows = () => [...host.querySelectorAll<HTMLIonItemElement>('ion-item.popover-items')];
    // Let the framework's elements load and render, so none is still loading at teardown.
    const elements = host.querySelectorAll<
      HTMLElement & { componentOnReady?: () => Promise<unknown> }
    >('ion-content, ion-list, ion-item, ion-icon, ion-label');
    // An element without `componentOnReady` yields undefined, which `Promise.all` takes as already
    // settled.
    await Promise.all([...elements].map((el) => el.componentOnReady?.()));
    return { fixture, rows };
  }

  beforeEach(() => Object.values(handlers).forEach((h) => h.mockReset()));

  it.each(['en', 'hi', 'pa'])(
    'lists each language in its own script with %s current',
    async (lang) => {
      const { rows } = await render(lang, options());
      // The labels stay the same under all three languages, so a reader can find their own
      // language whichever one is current.
      expect(rows().map((r) => r.textContent?.trim())).toEqual(['English', 'ਪੰਜਾਬੀ', 'हिंदी']);
    },
  );

  it('runs the tapped row’s handler and no other', async () => {
    const { rows } = await render('en', options());
    rows()[2].click();
    expect(handlers.hi).toHaveBeenCalledTimes(1);
    expect(handlers.en).not.toHaveBeenCalled();
    expect(handlers.pa).not.toHaveBeenCalled();
  });

  it('shows an option’s icon and refuses a disabled one', async () => {
    const [english, punjabi] = options();
    const { rows } = await render('en', [
      { ...english, icon: 'language-outline' },
      { ...punjabi, disabled: true },
    ]);
    const [first, second] = rows();
    expect(first.querySelector('ion-icon')?.name).toBe('language-outline');
    expect(first.querySelector('ion-icon')?.slot).toBe('start');
    expect(second.querySelector('ion-icon')).toBeNull();
    expect([first.disabled, second.disabled]).toEqual([false, true]);
    // Even if the click reaches the component, `onOptionClick` returns before calling the handler
    // of a disabled option.
    second.click();
    expect(handlers.pa).not.toHaveBeenCalled();
  });

  it('shows no rows without options', async () => {
    // The `menuOptions` setter turns anything that is not an array into an empty list, so
    // undefined renders no rows instead of failing.
    const { rows } = await render('en', undefined as unknown as LanguageOption[]);
    expect(rows()).toEqual([]);
  });

  it('opens through the message service with the options as a component property', async () => {
    TestBed.configureTestingModule({
      imports: [LanguagePopoverModule],
      providers: [provideIonicForTests(), provideShippedTranslations()],
    });
    TestBed.inject(TranslateService).use('hi');
    const message = TestBed.inject(MessageService);
    await message.showPopover(
      LanguagePopover,
      undefined,
      { menuOptions: options() },
      {
        css: 'orvanta-lang-popover',
      },
    );
    const popover = document.querySelector('ion-popover.orvanta-lang-popover');
    const labels = () => [...(popover?.querySelectorAll('app-popover ion-label') ?? [])];
    await vi.waitFor(() => expect(labels()).toHaveLength(3));
    expect(labels().map((l) => l.textContent?.trim())).toEqual(['English', 'ਪੰਜਾਬੀ', 'हिंदी']);
    await message.hidePopover();
    // Dismissal may finish later, so the test waits until the overlay has left the document.
    await vi.waitFor(() => expect(document.querySelector('ion-popover')).toBeNull());
  });
});
