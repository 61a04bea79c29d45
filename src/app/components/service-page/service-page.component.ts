/*
 * Wraps a page's own markup in a shared header, heading and card. The page passes two inputs,
 * which the template reads as signals, and its content is projected into the card by `ng-content`,
 * so that content still belongs to the page and binds to the page's members.
 */
import { Component, NgModule, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The fixed frame of the visitor-service pages: a toolbar with the page's own title (and the
 * side-menu button where the page has one), the "Visitor Services" heading and one flat card
 * that holds the page's body.
 */
@Component({
  selector: 'app-service-page',
  template: `
    <ion-header>
      <ion-toolbar>
        @if (menuButton()) {
          <ion-buttons slot="start">
            <ion-menu-button [attr.aria-label]="'A11Y.MENU' | translate"></ion-menu-button>
          </ion-buttons>
        }
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-card-title><h1 class="service-heading">Visitor Services</h1></ion-card-title>
      <ion-card class="ion-no-margin service-card">
        <ion-card-content><ng-content></ng-content></ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styleUrl: 'service-page.component.scss',
  standalone: false,
})
export class ServicePageComponent {
  /**
   * Required: a template that uses the frame without a title does not compile.
   */
  readonly title = input.required<string>();
  /**
   * On unless the page turns it off. There is no transform, so it needs a real boolean binding,
   * `[menuButton]="false"`; the text "false" would count as true.
   */
  readonly menuButton = input(true);
}

/**
 * The component is not standalone, so pages reach it through this module. The Ionic parts are
 * imported for the frame's template and not exported again: a page that uses them in its own body
 * imports them itself.
 */
@NgModule({
  declarations: [ServicePageComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardTitle,
    IonCardContent,
    TranslatePipe,
  ],
  exports: [ServicePageComponent],
})
export class ServicePageModule {}
