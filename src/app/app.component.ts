import { AfterViewInit, Component, afterNextRender, inject, signal } from '@angular/core';
import { Event as RouterEvent, NavigationEnd, NavigationError, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronUp } from 'ionicons/icons';

import { ErrorPage, ErrorPageProps } from './error/error.page';
import { PageFocusService } from './page-focus';
import { ApiMenuItem, MenuItem, SubMenuState, defaultMenu } from './side-menu';
import { BrowserService } from './services/device/browser.service';
import { ConnectionStatus, NetworkService } from './services/device/network.service';
import { PushService } from './services/device/push.service';
import { SplashScreenService } from './services/device/splash-screen.service';
import { EventBusService } from './services/event-bus.service';
import { MessageService } from './services/message.service';
import { ApiResponse, PageContent, isOkReply } from './services/models';
import { PageService, RoutedPage } from './services/page.service';
import { settings } from './services/settings';
import { UiLanguageService } from './services/ui-language.service';

addIcons({ 'chevron-up': chevronUp });

export const LANGUAGES = ['en', 'hi', 'pa'] as const;
export const DEFAULT_LANGUAGE = 'en';
export const SPLASH_DELAY = 4000;
export const RECONNECT_DELAY = 3000;
/** Where the browser has no idle callback: the menu's entries are built this long after the first render. */
export const MENU_IDLE_FALLBACK_MS = 200;
export const USABLE_CONNECTIONS: readonly string[] = ['wifi', '2g', '3g', '4g', 'cellular'];

/**
 * A connection the app can work on: one of the usable types, or a connection whose type is
 * "unknown" (a browser without connection information, a plugin unsure of the kind).
 */
export function isUsable(status: ConnectionStatus | undefined): boolean {
  if (!status) return false;
  const { connected, connectionType } = status;
  return USABLE_CONNECTIONS.includes(connectionType) || (connected && connectionType === 'unknown');
}
const MEDIA_GALLERIES = ['/photo-gallery', '/photo-gallery-new'];

/** A menu item the menu can show: a label and an address, both non-empty texts. */
function isShowable(item: unknown): item is ApiMenuItem {
  const { text, href } = (item ?? {}) as Partial<ApiMenuItem>;
  return typeof text === 'string' && text.trim() !== '' && typeof href === 'string' && href !== '';
}

/** The items that can be shown; the others are logged and left out. */
function showable(items: unknown[]): ApiMenuItem[] {
  return items.filter((item): item is ApiMenuItem => {
    if (isShowable(item)) return true;
    console.log('menu entry left out = ', item);
    return false;
  });
}

const NO_NETWORK_PROPS: ErrorPageProps = { isNetworkError: true, isUpdate: false, color: 'medium' };

/** The app frame: start-up, side menu, language and network handling. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent implements AfterViewInit {
  private readonly platform = inject(Platform);
  private readonly splash = inject(SplashScreenService);
  private readonly message = inject(MessageService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly pageService = inject(PageService);
  private readonly network = inject(NetworkService);
  private readonly events = inject(EventBusService);
  private readonly push = inject(PushService);
  private readonly browser = inject(BrowserService);
  private readonly navCtrl = inject(NavController);
  /** Where the focus goes as pages, the menu and overlays change. */
  readonly focus = inject(PageFocusService);
  /** Created with the shell, so the document's language follows the interface from the start. */
  private readonly uiLanguage = inject(UiLanguageService);

  readonly appPages = signal<MenuItem[]>(defaultMenu());
  currentRoute = '/home';
  logoBaseURL = '';
  readonly logoURL = signal('');
  /**
   * The menu's entries are built once the app is idle after its first render, or when the
   * menu first opens: building them costs main-thread time that the first page needs.
   */
  readonly menuRendered = signal(false);

  /** Only the reply to the newest menu request may change the menu. */
  private menuRequest = 0;
  /** The newest menu request failed (a start without a connection): the next return asks again. */
  private menuOwed = false;
  /** From the menu's will-open to its did-open: the framework ignores a close asked meanwhile. */
  private menuOpening = false;
  /** An entry was chosen while the menu opened: it closes as soon as it is open. */
  private closeWhenOpen = false;
  /** The no-network page this shell opened and has not closed yet. */
  private noNetworkPage: Promise<HTMLIonModalElement | undefined> | undefined;

  constructor() {
    afterNextRender(() => {
      const show = () => this.menuRendered.set(true);
      if (typeof requestIdleCallback === 'function') requestIdleCallback(show);
      else setTimeout(show, MENU_IDLE_FALLBACK_MS);
    });
    this.initializeApp();
    this.router.events.subscribe({
      next: (event) => {
        this.activateMenuItem(event);
        this.recoverFirstNavigation(event);
      },
      error: (err: unknown) => console.log('err = ', err),
    });
    this.events.on('language:change').subscribe(() => this.getMenuItems());
  }

  ngAfterViewInit(): void {
    this.network.onDisconnect().subscribe(() => this.onNetworkLost());
    this.network.onConnect().subscribe(() => this.onNetworkBack());
    // No disconnect comes for a start without a connection: it is met as a loss.
    void this.network.getStatus().then((status) => {
      if (status && !status.connected) this.onNetworkLost();
    });
  }

  initializeApp(): void {
    this.platform
      .ready()
      .then(() => {
        setTimeout(() => void this.splash.hide(), SPLASH_DELAY);
        this.initialiseLanguageSettings();
        this.push
          .getToken()
          // A device token is a credential: only development builds may show it.
          .then((token) => {
            if (settings.devLogs) console.log('token = ', token);
          })
          .catch((err: unknown) => console.log('token err = ', err));
      })
      .catch((err: unknown) => console.log('platform err = ', err));
  }

  initialiseLanguageSettings(): void {
    this.translate.addLangs([...LANGUAGES]);
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    this.pageService.storedLanguage
      .then((stored) => {
        const code = stored || DEFAULT_LANGUAGE;
        this.translate.use(code);
        this.pageService.language = code;
        this.getMenuItems();
      })
      .catch((err: unknown) => {
        console.log('lang err = ', err);
        this.translate.use(DEFAULT_LANGUAGE);
      });
  }

  /** Handler of the main outlet's activation: the page the network return refreshes. */
  onRouteActive(component: RoutedPage): void {
    this.pageService.routeComponent = component;
  }

  // ---- network -------------------------------------------------------------------------

  private onNetworkLost(): void {
    // One no-network page at a time, however many disconnects arrive while it is up.
    if (!this.noNetworkPage) {
      const opening = this.message
        .showModal(ErrorPage, { ...NO_NETWORK_PROPS })
        .then((modal) => {
          // Whoever closes it, a later loss must be able to open it again.
          modal.onDidDismiss().then(() => {
            if (this.noNetworkPage === opening) this.noNetworkPage = undefined;
          });
          return modal;
        })
        .catch((err: unknown) => {
          console.log('modal err = ', err);
          if (this.noNetworkPage === opening) this.noNetworkPage = undefined;
          return undefined;
        });
      this.noNetworkPage = opening;
    }
    this.pageService.setNetworkStatus(false);
  }

  private onNetworkBack(): void {
    setTimeout(() => void this.afterReconnect(), RECONNECT_DELAY);
  }

  private async afterReconnect(): Promise<void> {
    if (!isUsable(await this.network.getStatus())) return;
    // Close only the page this shell opened: a modal the user opened stays.
    const opened = this.noNetworkPage;
    this.noNetworkPage = undefined;
    opened
      ?.then((modal) => modal?.dismiss())
      .catch((err: unknown) => console.log('modal dismiss err = ', err));
    this.pageService.setNetworkStatus(true);
    if (this.menuOwed) this.getMenuItems();
    const page = this.pageService.routeComponent;
    if (!page) return;
    try {
      page.ngOnInit?.();
      page.ionViewWillEnter?.();
      page.ionViewDidEnter?.();
    } catch (err) {
      console.log('err = ', err);
    }
  }

  // ---- side menu -----------------------------------------------------------------------

  getMenuItems(): void {
    const request = ++this.menuRequest;
    this.pageService.getSideMenu().subscribe({
      next: (reply) => {
        if (request !== this.menuRequest) return;
        this.menuOwed = false;
        this.applyMenuReply(reply);
      },
      error: (err: unknown) => {
        console.log('err getting side menu = ', err);
        if (request === this.menuRequest) this.menuOwed = true;
      },
    });
  }

  private applyMenuReply(reply: ApiResponse<PageContent>): void {
    if (!isOkReply(reply)) return;
    const { ImageBaseURL, Containers, Content } = reply.Data;
    if (!Containers || !Content) return;
    // Every accepted reply replaces the logo; one whose address cannot be made shows none.
    const logo = Content['Logo'];
    const hasBase = typeof ImageBaseURL === 'string' && typeof Containers.Logos === 'string';
    this.logoBaseURL = hasBase ? `${ImageBaseURL}${Containers.Logos}/` : '';
    this.logoURL.set(hasBase && typeof logo === 'string' && logo ? this.logoBaseURL + logo : '');
    try {
      const menu = Content['Menu'];
      this.createMenuFromApi(typeof menu === 'string' ? JSON.parse(menu) : menu);
    } catch (err) {
      console.log('menu err = ', err);
    }
    this.activateMenu();
  }

  /**
   * Replaces the whole menu, leaving out the entries that cannot be shown (no text or no
   * address); throws, leaving the menu as it was, on an item it cannot convert.
   */
  createMenuFromApi(items: unknown): void {
    if (items === undefined || items === null) return;
    if (!Array.isArray(items)) throw new Error('menu is not a list');
    const pages = showable(items).map((item) => this.createMenu(item, item.href === '#'));
    if (pages.length === 0) return;
    pages[0].isActive = true;
    this.appPages.set(pages);
  }

  createMenu(item: ApiMenuItem, flag = false): MenuItem {
    if (!isShowable(item)) throw new Error('menu item without text or href');
    const children = item.children ?? [];
    if (!Array.isArray(children)) throw new Error(`children of "${item.text}" are not a list`);
    if (!flag && children.length > 0) {
      throw new Error(`"${item.text}" has children but is not a group`);
    }
    const entry: MenuItem = {
      title: item.text,
      target: item.target,
      icon: item.icon ?? '',
      url: item.target === '_self' ? (item.href === '#' ? '#' : `/${item.href}`) : item.href,
      direction: 'root',
      isActive: false,
      isSubMenuShown: SubMenuState.HIDDEN,
    };
    if (flag) entry.subMenu = showable(children).map((child) => this.createMenu(child));
    return entry;
  }

  activateMenu(): void {
    const route = this.currentRoute;
    this.appPages.update((pages) =>
      pages.map((page) =>
        page.subMenu
          ? {
              ...page,
              subMenu: page.subMenu.map((sub) => ({ ...sub, isActive: sub.url === route })),
            }
          : { ...page, isActive: page.url === route },
      ),
    );
  }

  activateMenuItem(event: RouterEvent): void {
    if (!(event instanceof NavigationEnd)) return;
    this.currentRoute = event.url.split('?')[0];
    this.activateMenu();
  }

  onMenuOpen(): void {
    this.menuOpening = true;
    this.menuRendered.set(true);
    const route = this.currentRoute;
    this.appPages.update((pages) =>
      pages.map((page) => {
        if (!page.subMenu) return { ...page, isActive: page.url === route };
        const marked = page.subMenu.some((sub) => sub.isActive);
        return marked
          ? { ...page, isActive: true }
          : { ...page, isActive: false, isSubMenuShown: SubMenuState.HIDDEN };
      }),
    );
  }

  /** The menu has ended its opening; an entry chosen during it closes the menu now. */
  onMenuOpened(menu: Pick<HTMLIonMenuElement, 'close'>): void {
    this.menuOpening = false;
    if (!this.closeWhenOpen) return;
    this.closeWhenOpen = false;
    menu.close().catch((err: unknown) => console.log('menu close err = ', err));
  }

  /** The menu has closed, opened or not (a swipe given up ends here too). */
  onMenuClosed(): void {
    this.menuOpening = false;
    this.closeWhenOpen = false;
    this.focus.menuClosed();
  }

  /**
   * An entry that closes the menu was chosen. Its menu toggle closes an open menu; one still
   * opening would stay open over the new page, so its close waits for the opening to end.
   */
  onEntryChosen(): void {
    if (this.menuOpening) this.closeWhenOpen = true;
  }

  toggleMenu(entry: MenuItem): void {
    this.appPages.update((pages) =>
      pages.map((page) => {
        if (page === entry) {
          const open = page.isSubMenuShown === SubMenuState.HIDDEN;
          return { ...page, isSubMenuShown: open ? SubMenuState.SHOWN : SubMenuState.HIDDEN };
        }
        return page.isSubMenuShown && page.title !== entry.title
          ? { ...page, isSubMenuShown: SubMenuState.HIDDEN }
          : page;
      }),
    );
  }

  goToPage(entry: MenuItem): void {
    document.querySelectorAll<HTMLMediaElement>('[id^="bgAudioTag-"]').forEach((audio) => {
      try {
        audio.pause();
      } catch (err) {
        console.log('audio pause err = ', err);
      }
    });
    if (entry.target === '_self') {
      if (!entry.url) return;
      const extras = MEDIA_GALLERIES.includes(entry.url) ? { queryParams: { isMedia: true } } : {};
      this.router
        .navigate([entry.url], extras)
        .catch((err: unknown) => console.log('navigation err = ', err));
      return;
    }
    this.browser.open(entry.url);
  }

  /** A tap on a top-level in-app entry; a navigation the router refuses is logged. */
  openEntry(entry: MenuItem): void {
    const going =
      entry.direction === 'root'
        ? this.navCtrl.navigateRoot(entry.url)
        : this.navCtrl.navigateForward(entry.url);
    going.catch((err: unknown) => console.log('navigation err = ', err));
  }

  /**
   * The address the app was opened at is refused (no route matches it): the router keeps
   * refusing it, but the home page is shown in place of an empty frame.
   */
  private recoverFirstNavigation(event: RouterEvent): void {
    if (!(event instanceof NavigationError) || event.id !== 1) return;
    console.log('first address refused = ', event.url);
    this.router
      .navigateByUrl('/home', { replaceUrl: true })
      .catch((err: unknown) => console.log('navigation err = ', err));
  }

  /** Whether a group's sub-list is open: the "expand" state of its CSS transitions. */
  isOpen(entry: MenuItem): boolean {
    return entry.isSubMenuShown === SubMenuState.SHOWN;
  }
}
