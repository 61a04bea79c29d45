import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';

import { ApiResponse } from '../services/models';

/** The HTML standard's syntax of a valid e-mail address; an empty value passes. */
const HTML_EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export function htmlEmail(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') return null;
  return typeof value === 'string' && HTML_EMAIL.test(value) ? null : { email: true };
}

export const MOBILE_MAX_LENGTH = 10;

/** The five controls in the order of the request body. */
export function buildContactForm() {
  return new FormGroup({
    Name: new FormControl<string | null>('', Validators.required),
    Email: new FormControl<string | null>('', [htmlEmail, Validators.required]),
    Mobile: new FormControl<string | null>('', [
      Validators.pattern(/^[0-9]{10}$/),
      Validators.maxLength(MOBILE_MAX_LENGTH),
    ]),
    Category: new FormControl<string | null>('', Validators.required),
    // No length of its own: a server that takes less refuses it, and the user is told.
    Message: new FormControl<string | null>('', Validators.required),
  });
}

export type ContactForm = ReturnType<typeof buildContactForm>;
export type ContactControl = keyof ContactForm['controls'];

/** Each translation key serves as both label and value of a feedback type. */
export const FEEDBACK_TYPES = [
  'GENERAL_QUERY',
  'GRIEVENCES',
  'LOST_FOUND',
  'SANITATION',
  'WEBSITE_FEEDBACK',
  'OTHERS',
].map((name) => ({ text: `FEEDBACK_TYPES.${name}`, value: `FEEDBACK_TYPES.${name}` }));

export interface ErrorLine {
  /** Message key, with the field's own key for its `field` placeholder. */
  message: string;
  field: string;
}

/** Per control: the checks that have an error line, first match wins. */
const ERROR_LINES: Record<ContactControl, [check: string, line: ErrorLine][]> = {
  Name: [['required', { message: 'MESSAGES.REQUIRED', field: 'NAME' }]],
  Email: [
    ['email', { message: 'MESSAGES.FIELD_INVALID', field: 'EMAIL' }],
    ['required', { message: 'MESSAGES.REQUIRED', field: 'EMAIL' }],
  ],
  Mobile: [['pattern', { message: 'MESSAGES.FIELD_INVALID', field: 'MOBILE_NUMBER' }]],
  Category: [['required', { message: 'MESSAGES.REQUIRED', field: 'FEEDBACK_TYPE' }]],
  Message: [['required', { message: 'MESSAGES.REQUIRED', field: 'FEEDBACK' }]],
};

/** The line under a control: shown while it is invalid and has been edited or left. */
export function errorLine(form: ContactForm, name: ContactControl): ErrorLine | undefined {
  const control = form.controls[name];
  if (!control.invalid || !(control.dirty || control.touched)) return undefined;
  return ERROR_LINES[name].find(([check]) => control.hasError(check))?.[1];
}

/**
 * The feedback endpoint answers success with a lower-case `data` beside StatusCode 200 (number
 * or text); every other reply counts as refused.
 */
export function feedbackAccepted(reply: ApiResponse | null | undefined): boolean {
  return (
    !!reply &&
    typeof reply === 'object' &&
    reply.StatusCode !== '' &&
    Number(reply.StatusCode) === 200 &&
    !!reply.data
  );
}
