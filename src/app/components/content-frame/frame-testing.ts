/*
 * Sets up a frame page for a spec and supplies the replies to feed it. A spec awaits
 * createFramePage, looks at the page as it stands before any reply, then passes a body, usually
 * one from pageReply, to the returned answer function. The request goes through Angular's HTTP
 * testing backend, so nothing reaches a network and the spec decides when each reply arrives. The
 * spies come back with the page, ready for checks on loader calls or navigation.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { vi } from 'vitest';

import { environment } from '../../services/environment';
import { MessageService } from '../../services/message.service';
import { provideIonicForTests, provideMemoryStorage } from '../../services/testing';

export const PAGE_URL = `${environment.API_BASE_URL}app/getpagecontent`;

/** A page-content reply as the content API sends it, with `Data` members replaced at will. */
export function pageReply(content: Record<string, unknown>, data: Record<string, unknown> = {}) {
  // The merge is shallow and `data` comes last: passing { Containers: {} } drops all four folders,
  // and a Content in `data` wins over `content`.
  return {
    StatusCode: 200,
    Data: {
      ImageBaseURL: 'https://media.example/',
      Containers: { Photos: 'photos', Logos: 'logos', Videos: 'videos', Books: 'books' },
      Ratios: { _1X1: '1x1/', _4X3: '4x3/', _original: 'orig/' },
      Thumbs: { _t5: 't5/', _t2: 't2/' },
      PlaceHolderImage: 'placeholder.jpg',
      PageProperties: { Title: 'Orvanta' },
      Content: content,
      ...data,
    },
  };
}

/**
 * Creates a frame page over the real PageService and a test HTTP backend, with the message
 * service and the navigation controller replaced by spies, and English and Hindi texts loaded.
 */
export async function createFramePage<T>(
  page: Type<T>,
  imports: Type<unknown>[],
  providers: Provider[] = [],
) {
  // Each spy returns a promise that resolves at once, so page code awaiting the loader or a modal
  // goes on without a real overlay.
  const message = {
    showLoader: vi.fn(async () => undefined),
    hideLoader: vi.fn(async () => undefined),
    showPopover: vi.fn(async () => undefined),
    hidePopover: vi.fn(async () => undefined),
    showToast: vi.fn(async () => undefined),
    showModal: vi.fn(async () => undefined),
    hideModal: vi.fn(async () => undefined),
  };
  const nav = {
    navigateForward: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    back: vi.fn(),
  };
  // Keeps the test output quiet and lets a spec check what was logged; the spy is not restored
  // here.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // This has to come before the first inject, after which TestBed accepts no more configuration.
  // The caller's providers stand last so that they override the defaults for the same token.
  TestBed.configureTestingModule({
    imports,
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMemoryStorage(),
      provideTranslateService({ fallbackLang: 'en' }),
      provideIonicForTests(),
      provideRouter([]),
      { provide: MessageService, useValue: message },
      { provide: NavController, useValue: nav },
      ...providers,
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Both languages are loaded before the page is created, so its first render finds its texts and
  // a spec can switch to Hindi without loading anything.
  translate.setTranslation('en', { TRANS: 'En', READ_MORE: 'Read More' });
  translate.setTranslation('hi', { TRANS: 'हिं', READ_MORE: 'और पढ़ें' });
  translate.use('en');
  const http = TestBed.inject(HttpTestingController);
  const fixture: ComponentFixture<T> = TestBed.createComponent(page);
  await fixture.whenStable();

  /** Answers the page's one open content request (in `language`) and lets the view settle. */
  const answer = async (body: string | object, language = 'en') => {
    // Here r.url leaves out the query parameters, so the language is matched separately. expectOne
    // throws unless exactly one open request fits, which also catches a page that asks twice.
    http.expectOne((r) => r.url === PAGE_URL && r.params.get('language') === language).flush(body);
    await fixture.whenStable();
  };
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, el, http, message, nav, log, answer };
}
