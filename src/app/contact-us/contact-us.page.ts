import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';

import { ContentPage, FrameRules } from '../components/content-frame/content-page';
import { FeedbackRequest } from '../services/models';
import {
  ContactControl,
  FEEDBACK_TYPES,
  buildContactForm,
  errorLine,
  feedbackAccepted,
} from './contact-form';

/** The contact information and, once it has arrived, the feedback form. */
@Component({
  selector: 'app-contact-us',
  templateUrl: 'contact-us.page.html',
  styleUrl: 'contact-us.page.scss',
  standalone: false,
})
export class ContactUsPage extends ContentPage<Record<string, unknown>> {
  protected override readonly rules: Partial<FrameRules> = {
    imageBases: false,
    // A reply without PageProperties still shows the information, with an empty title.
    titleMayBeAbsent: true,
  };

  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  /** The accepted reply's Content; its ContactInfo is shown. */
  readonly contactData = signal<Record<string, unknown> | undefined>(undefined);
  readonly contactForm = buildContactForm();
  readonly feedbackTypes = FEEDBACK_TYPES;
  readonly feedbackTypeSelectOptions = { translucent: true, cssClass: 'ques-alert' };
  /** A feedback request is under way. */
  private sending = false;

  getContactData(): void {
    this.fetchContent();
  }

  protected request() {
    return this.pageService.getContactPageData();
  }

  protected read(content: Record<string, unknown>): Record<string, unknown> {
    return content;
  }

  protected show(content: Record<string, unknown>): void {
    this.contactData.set(content);
  }

  contactInfo(): string {
    const info = this.contactData()?.['ContactInfo'];
    return typeof info === 'string' ? info : '';
  }

  /** The error line under a control in the current language; empty while it has none. */
  lineText(name: ContactControl): string {
    const line = errorLine(this.contactForm, name);
    if (!line) return '';
    const field: string = this.translate.instant(line.field);
    return this.translate.instant(line.message, { field });
  }

  onContactSubmit(): void {
    // The loading overlay comes up a moment after the tap: a second tap in that moment must
    // not send the same feedback again.
    if (this.sending) return;
    this.pageService.validateAllFormFields(this.contactForm);
    if (this.contactForm.invalid) {
      this.focusFirstInvalid();
      return;
    }
    // The body carries a name, an address and a phone number: it is never logged or stored.
    const body = this.contactForm.getRawValue() as FeedbackRequest;
    this.sending = true;
    void this.messageService.showLoader();
    this.pageService
      .sendFeedbackData(body)
      .pipe(finalize(() => (this.sending = false)))
      .subscribe({
        next: (reply) => {
          if (feedbackAccepted(reply)) {
            void this.messageService.showToast(this.translate.instant('FEEDBACK_SUCCESS'));
            this.contactForm.reset();
          } else {
            this.sendRefused();
          }
          void this.messageService.hideLoader();
          this.changes.markForCheck();
        },
        // A failed send is told as a refused one: the user would otherwise wait for nothing.
        error: (err: unknown) => {
          console.log('err = ', err);
          this.sendRefused();
          void this.messageService.hideLoader();
        },
      });
  }

  /** Once the lines are shown, so that the field is read out with its line. */
  private focusFirstInvalid(): void {
    const names = Object.keys(this.contactForm.controls) as ContactControl[];
    const first = names.find((name) => this.contactForm.controls[name].invalid);
    afterNextRender(
      () => {
        const field = this.host.nativeElement.querySelector(`[formcontrolname="${first}"]`);
        // The picker keeps its control in its shadow root and offers no public focus method.
        const control =
          field?.tagName === 'ION-SELECT'
            ? field.shadowRoot?.querySelector('button')
            : field?.querySelector('input');
        control?.focus();
      },
      { injector: this.injector },
    );
    this.changes.markForCheck();
  }

  private sendRefused(): void {
    void this.messageService.showToast(this.translate.instant('FEEDBACK_ERROR'));
  }
}
