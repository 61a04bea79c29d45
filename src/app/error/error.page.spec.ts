/*
 * Tests the no-network page with the shipped translations: what it shows in a given language, that
 * it stays blank by default, and that it holds the back button for as long as it exists. Each test
 * goes through open(), which creates the page as a modal would.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { pressBack } from '../services/device/back-button.testing';
import {
  DICTIONARIES,
  provideIonicForTests,
  provideShippedTranslations,
} from '../services/testing';
import { ErrorPageModule } from './error.module';
import { ErrorPage } from './error.page';

describe('ErrorPage', () => {
  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [ErrorPageModule],
      providers: [provideShippedTranslations(), provideIonicForTests()],
    });
    // Waits for the app initialisers, so that setup they do is finished before a page renders.
    await TestBed.inject(ApplicationInitStatus).donePromise;
  });

  function open(props: Partial<ErrorPage>) {
    const fixture = TestBed.createComponent(ErrorPage);
    // Properties must be set before the first detectChanges, as they are for a modal.
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    ['en', 'Network Connection not found.', 'Retry'],
    ['pa', DICTIONARIES.pa['NO_NETWORK'], DICTIONARIES.pa['RETRY']],
  ])('shows icon, text and retry button in the current language (%s)', (code, text, retry) => {
    TestBed.inject(TranslateService).use(code);
    const el: HTMLElement = open({
      isNetworkError: true,
      isUpdate: false,
      color: 'medium',
    }).nativeElement;
    expect(el.querySelector('ion-icon')?.getAttribute('name')).toBe('wifi');
    expect(el.querySelector('p')?.textContent).toBe(text);
    expect(el.querySelector('ion-button')?.textContent?.trim()).toBe(retry);
  });

  it('stays blank without the network-error property, and retrying changes nothing', () => {
    expect(open({}).nativeElement.querySelector('ion-icon, p, ion-button')).toBeNull();
    const shown = open({ isNetworkError: true });
    const before = shown.nativeElement.innerHTML;
    // retryForNetwork only logs, so the markup must stay identical.
    shown.nativeElement.querySelector('ion-button').click();
    shown.detectChanges();
    expect(shown.nativeElement.innerHTML).toBe(before);
  });

  it('takes every back press while open, and no longer once closed', () => {
    const fixture = open({ isNetworkError: true });
    expect(pressBack()).toEqual([100]);
    fixture.destroy();
    // The handler is bound to the page's DestroyRef, so destroying the fixture must empty the
    // list.
    expect(pressBack()).toEqual([]);
  });
});
