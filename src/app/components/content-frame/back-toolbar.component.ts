import { Component, NgModule, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, chevronBack } from 'ionicons/icons';

import { UiLanguageService } from '../../services/ui-language.service';
import { RenewOnModule } from '../renew-on/renew-on.module';

addIcons({ 'arrow-back': arrowBack, 'chevron-back': chevronBack });

/**
 * The toolbar of a page pushed over another: a back button (to the previous page, or to
 * "/home" when there is none) and an optional title. The button is made anew on a language
 * change, as Ionic reads its accessible name only when it is created.
 */
@Component({
  selector: 'app-back-toolbar',
  template: `
    <ion-header [class.ion-no-border]="overlay()" [class.overlay-header]="overlay()">
      <ion-toolbar [color]="color()" [class.overlay-toolbar]="overlay()">
        <ion-buttons slot="start">
          <ion-back-button
            *renewOn="ui.code()"
            defaultHref="/home"
            [icon]="icon()"
            [attr.fill]="fill() ?? null"
            [attr.aria-label]="'A11Y.BACK' | translate"
          ></ion-back-button>
        </ion-buttons>
        @if (title()) {
          <ion-title class="back-title" role="heading" aria-level="1">{{ title() }}</ion-title>
        }
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    // The host stands between the page and its header; it must not take part in the layout.
    :host {
      display: contents;
    }

    // Over the top of the content, which runs up under it: white on a transparent bar.
    .overlay-header {
      position: absolute;
    }

    .overlay-toolbar {
      --background: transparent;
      --border-width: 0;
      --color: #fff;

      ion-back-button {
        --color: #fff;
      }
    }
  `,
  standalone: false,
})
export class BackToolbarComponent {
  /** The page's heading; none shows no title. */
  readonly title = input<string | null | undefined>(undefined);
  readonly icon = input<'chevron-back' | 'arrow-back'>('chevron-back');
  readonly fill = input<'clear' | undefined>(undefined);
  /** The toolbar's theme colour, where the page has one. */
  readonly color = input<string | undefined>(undefined);
  /** A transparent bar over the top of the content, with a white button. */
  readonly overlay = input(false);

  readonly ui = inject(UiLanguageService);
}

/** The back toolbar, for pages that take nothing else of the content frame. */
@NgModule({
  declarations: [BackToolbarComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    TranslatePipe,
    RenewOnModule,
  ],
  exports: [BackToolbarComponent],
})
export class BackToolbarModule {}
