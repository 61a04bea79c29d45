/*
 * Puts the contact page together with the frame, the reactive form directives and the Ionic inputs
 * it needs. Its only route has an empty path, so the page appears at whatever address a parent
 * route mounts this module under.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { ContactUsPage } from './contact-us.page';

@NgModule({
  declarations: [ContactUsPage],
  imports: [
    ContentFrameModule,
    ReactiveFormsModule,
    NgTemplateOutlet,
    IonInput,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: ContactUsPage }]),
  ],
})
export class ContactUsPageModule {}
