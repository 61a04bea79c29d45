/*
 * Tests the feedback form on two levels. The first group calls the form functions directly, so
 * validation, the choice of error line and the success test are checked without a page. The second
 * group builds the whole page against a fake HTTP backend: a test first answers the content
 * request, since the form is absent until then, and afterwards submits and answers the feedback
 * request itself. The page, the backend and the message spies are rebuilt before each page test,
 * and a request left open fails the test.
 */
import { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { createFramePage, pageReply } from '../components/content-frame/frame-testing';
import { environment } from '../services/environment';
import { PageService } from '../services/page.service';
import { DICTIONARIES } from '../services/testing';
import { ContactControl, buildContactForm, errorLine, feedbackAccepted } from './contact-form';
import { ContactUsPageModule } from './contact-us.module';
import { ContactUsPage } from './contact-us.page';

const FEEDBACK_URL = `${environment.API_BASE_URL}Feedback/send`;

/**
 * The h3 and the onerror attribute are there for the heading and sanitising checks. `data` is
 * spread last, so a test can replace PageProperties or even set it to undefined.
 */
const contact = (data: Record<string, unknown> = {}) =>
  pageReply(
    { ContactInfo: '<h3>Office</h3><p>Prakashpur</p><img src="x" onerror="window.hit = 1">' },
    { PageProperties: { Title: 'Contact Us' }, ...data },
  );

/**
 * Valid as it stands: Validators.required accepts the two spaces in Name because it only refuses a
 * length of zero, and the pattern check skips an empty Mobile. The key order matters, as one test
 * compares the body as JSON text.
 */
const filled = {
  Name: '  ',
  Email: 'sevadar@orvanta.example',
  Mobile: '',
  Category: 'General Query',
  Message: 'Where is the langar hall?',
};

describe('contact form checks', () => {
  // setValue from code does not mark a control as dirty, and errorLine stays silent on an
  // untouched, pristine control, hence the explicit markAsDirty.
  const lineAfterEdit = (name: ContactControl, value: string) => {
    const form = buildContactForm();
    form.controls[name].setValue(value);
    form.controls[name].markAsDirty();
    return { line: errorLine(form, name), valid: form.controls[name].valid };
  };

  // 'a.b@c' passes because the pattern asks for no dot after the @. An empty Email passes
  // htmlEmail, so the search in ERROR_LINES moves past 'email' and lands on 'required'.
  it.each<[ContactControl, string, string | undefined]>([
    ['Email', 'abc', 'MESSAGES.FIELD_INVALID'],
    ['Email', '', 'MESSAGES.REQUIRED'],
    ['Email', 'a.b@c', undefined],
    ['Email', 'sevadar@orvanta.example', undefined],
    ['Email', 'two@@orvanta.example', 'MESSAGES.FIELD_INVALID'],
    ['Mobile', '', undefined],
    ['Mobile', '987654321', 'MESSAGES.FIELD_INVALID'],
    ['Mobile', '98765432a1', 'MESSAGES.FIELD_INVALID'],
    ['Mobile', '9876543210', undefined],
    ['Name', '   ', undefined],
    ['Name', '', 'MESSAGES.REQUIRED'],
    ['Message', '', 'MESSAGES.REQUIRED'],
    ['Category', '', 'MESSAGES.REQUIRED'],
  ])('%s %j shows %s', (name, value, message) => {
    const { line, valid } = lineAfterEdit(name, value);
    expect(line?.message).toBe(message);
    // Ties both results together: a control that is invalid but has no line to show would fail
    // here.
    expect(valid).toBe(message === undefined);
  });

  // The form sets no length of its own: the server that takes the message may refuse it.
  it.each([4000, 4001, 100_000])('takes a Message of %i characters without a line', (length) => {
    // The sign is a single UTF-16 unit, so the string length equals the repeat count.
    expect(lineAfterEdit('Message', 'ੴ'.repeat(length))).toEqual({ line: undefined, valid: true });
  });

  it('names the e-mail field "EMAIL" and the mobile field "MOBILE_NUMBER" in its lines', () => {
    expect(lineAfterEdit('Email', 'abc').line?.field).toBe('EMAIL');
    expect(lineAfterEdit('Mobile', '1').line?.field).toBe('MOBILE_NUMBER');
  });

  // Four empty required controls make a new form invalid at once; only the dirty-or-touched
  // condition keeps the lines hidden.
  it('shows no line on an invalid control that was neither edited nor left', () => {
    const form = buildContactForm();
    expect(form.invalid).toBe(true);
    expect(errorLine(form, 'Name')).toBeUndefined();
  });

  // The property name is case-sensitive: `Data` does not count as `data`. The number 1 in the
  // accepted rows is arbitrary, while 0 is refused because `data` must be truthy.
  it.each([
    ['200 with data', { StatusCode: 200, data: { FeedbackId: 1 } }, true],
    ['"200" with data', { StatusCode: '200', data: { FeedbackId: 1 } }, true],
    ['200 with Data only', { StatusCode: 200, Data: { FeedbackId: 1 } }, false],
    ['200 with a falsy data', { StatusCode: 200, data: 0 }, false],
    ['400 with data', { StatusCode: 400, data: { FeedbackId: 1 } }, false],
    ['an empty StatusCode', { StatusCode: '', data: {} }, false],
    ['no reply', null, false],
  ])('success test: %s', (_case, reply, accepted) => {
    expect(feedbackAccepted(reply)).toBe(accepted);
  });
});

describe('ContactUsPage', () => {
  let t: Awaited<ReturnType<typeof createFramePage<ContactUsPage>>>;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    t = await createFramePage(ContactUsPage, [ContactUsPageModule]);
    log = t.log;
    // With the dictionaries set, translate.instant returns real sentences; otherwise the
    // assertions would meet bare keys.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', DICTIONARIES.en);
    translate.setTranslation('hi', DICTIONARIES.hi);
  });

  afterEach(() => {
    // Fails a test that leaves a request nobody has matched, which also catches feedback sent when
    // none was expected.
    t.http.verify();
    vi.restoreAllMocks();
  });

  // The picker shows its line itself (its control lies in its shadow root): read its errorText.
  const lines = () =>
    [...t.el.querySelectorAll<HTMLElement>('.error-line, ion-select')]
      .map((el) => [
        el.getAttribute('data-control') ?? el.getAttribute('formcontrolname'),
        el instanceof HTMLParagraphElement
          ? el.textContent?.trim()
          : (el as HTMLIonSelectElement).errorText,
      ])
      .filter(([, text]) => text);
  // Waiting until the fixture is stable lets the error lines render before they are read.
  const submit = async () => {
    t.el.querySelector('form')?.dispatchEvent(new Event('submit'));
    await t.fixture.whenStable();
  };
  // match also removes what it finds from the open requests, so a second call returns only
  // requests sent since the first. Keep the result if it is needed twice.
  const feedbackRequests = () => t.http.match((r: HttpRequest<unknown>) => r.url === FEEDBACK_URL);

  // Three fetches in a row: a refused one shows no form, an accepted one without PageProperties
  // shows it with an empty title, and a later reply without content leaves the shown form in
  // place.
  it('shows the form only with accepted content, and the sanitised information', async () => {
    expect(t.el.querySelector('form')).toBeNull();
    await t.answer({ ...contact(), StatusCode: 500 });
    expect(t.el.querySelector('form')).toBeNull();

    t.page.pageRefresh();
    await t.answer(contact({ PageProperties: undefined }));
    expect(t.el.querySelector('form')).not.toBeNull();
    // Its headings continue under the title.
    expect(t.el.querySelector('.contact-info h2')?.textContent).toBe('Office');
    // A missing image would give undefined and fail, so this proves that the image stays and only
    // its handler is removed.
    expect(t.el.querySelector('.contact-info img')?.getAttribute('onerror')).toBeNull();
    expect(t.page.pageTitle()).toBe('');
    expect(t.message.hideLoader).toHaveBeenCalledTimes(2);

    t.page.pageRefresh();
    await t.answer({ StatusCode: 200 });
    expect(t.el.querySelector('form')).not.toBeNull();
  });

  it('an untouched submit shows four required lines, none under Mobile, and sends nothing', async () => {
    await t.answer(contact());
    await submit();
    expect(lines()).toEqual([
      ['Name', 'Name is required.'],
      ['Email', 'Email is required.'],
      ['Category', 'Feedback type is required.'],
      ['Message', 'Feedback is required.'],
    ]);
    expect(feedbackRequests()).toHaveLength(0);
    expect(t.message.showLoader).toHaveBeenCalledTimes(1); // the content fetch only
    expect(t.message.showToast).not.toHaveBeenCalled();
  });

  it('shows the lines in the current language', async () => {
    await t.answer(contact());
    TestBed.inject(TranslateService).use('hi');
    t.page.contactForm.controls.Email.setValue('abc');
    await submit();
    expect(lines()[1]).toEqual(['Email', 'अवैध ईमेल.']);
    // The field name is translated first and then inserted into the message, so both parts must be
    // Hindi.
    expect(lines()[0]).toEqual(['Name', `${DICTIONARIES.hi['NAME'] as string} आवश्यक है।`]);
  });

  it('sends the five members in order, shows the success toast and resets; null on the next send', async () => {
    await t.answer(contact());
    t.page.contactForm.setValue(filled);
    await submit();
    const [first] = feedbackRequests();
    expect(first.request.method).toBe('POST');
    expect(first.request.params.keys()).toEqual([]);
    // Compared as text because toEqual would ignore the order of the members.
    expect(JSON.stringify(first.request.body)).toBe(JSON.stringify(filled));
    first.flush({ StatusCode: 200, Message: 'Feedback received.', data: { FeedbackId: 1 } });
    await t.fixture.whenStable();

    expect(t.message.showToast).toHaveBeenCalledWith('Feedback submitted successfully.');
    expect(t.message.hideLoader).toHaveBeenCalledTimes(2);
    // The controls are nullable, so reset() sets them to null and not back to the initial empty
    // string.
    expect(Object.values(t.page.contactForm.value)).toEqual([null, null, null, null, null]);
    expect(t.page.contactForm.pristine && t.page.contactForm.untouched).toBe(true);
    expect(lines()).toEqual([]);

    // Mobile is left out of the patch, so it keeps the null from the reset and is sent as null.
    const { Mobile, ...rest } = filled;
    void Mobile;
    t.page.contactForm.patchValue(rest);
    await submit();
    const [second] = feedbackRequests();
    expect(second.request.body).toEqual({ ...filled, Mobile: null });
    second.flush({ StatusCode: 200, data: { FeedbackId: 2 } });
  });

  type Pending = ReturnType<typeof feedbackRequests>[0];
  // The refused reply arrives in the page's `next` callback, the other two in `error`; both must
  // end in the same toast with the form untouched.
  it.each<[string, (r: Pending) => void]>([
    ['a refused reply', (r) => r.flush({ StatusCode: 400, Message: 'No.' })],
    ['a transport failure', (r) => r.error(new ProgressEvent('error'))],
    ['an HTTP 500', (r) => r.flush('fault', { status: 500, statusText: 'Server Error' })],
  ])('shows the error toast and keeps every value after %s', async (_case, answer) => {
    await t.answer(contact());
    // A message longer than a server may take is sent all the same, and kept when refused.
    const typed = { ...filled, Mobile: '9876543210', Message: 'ੴ'.repeat(4001) };
    t.page.contactForm.setValue(typed);
    await submit();
    answer(feedbackRequests()[0]);
    await t.fixture.whenStable();
    // Lets one more timer turn pass, so that a late second toast would be counted below.
    await new Promise((done) => setTimeout(done));

    expect(t.page.contactForm.getRawValue()).toEqual(typed);
    expect(t.message.showToast).toHaveBeenCalledExactlyOnceWith('Error submitting feedback.');
    expect(t.message.hideLoader).toHaveBeenCalledTimes(2);
    // JSON.stringify turns a native Error into {}, which would hide its text from the search, so
    // errors are converted to strings first.
    const logged = JSON.stringify(log.mock.calls, (_k, v) => (v instanceof Error ? String(v) : v));
    for (const value of Object.values(typed)) {
      // A blank value is skipped, since spaces can occur in any log text.
      if (value.trim()) expect(logged).not.toContain(value);
    }

    // The form is ready for another try.
    await submit();
    // finalize has cleared `sending` after the failure; without that no request would exist here
    // and the index would give undefined.
    feedbackRequests()[0].flush({ StatusCode: 200, data: { FeedbackId: 1 } });
  });

  it('sends once while a request is under way, and again after its reply', async () => {
    await t.answer(contact());
    t.page.contactForm.setValue(filled);
    await submit();
    // The first request is still unanswered, so this submit returns at the `sending` check. The
    // refusal below keeps the values, which lets the third submit go out without refilling.
    await submit();
    const pending = feedbackRequests();
    expect(pending).toHaveLength(1);
    pending[0].flush({ StatusCode: 400, Message: 'No.' });
    await t.fixture.whenStable();

    await submit();
    feedbackRequests()[0].flush({ StatusCode: 200, data: { FeedbackId: 1 } });
  });

  it('keeps typed values over a refetch in another language', async () => {
    await t.answer(contact());
    t.page.contactForm.controls.Name.setValue('Jaswant');
    TestBed.inject(TranslateService).use('hi');
    // The page service keeps its own language beside the translate service, so the test switches
    // both before refetching.
    TestBed.inject(PageService).language = 'hi';
    t.page.pageRefresh();
    await t.answer(contact({ PageProperties: { Title: 'संपर्क करें' } }), 'hi');
    // The form is created once with the page and show() only replaces contactData, so new content
    // cannot overwrite typing.
    expect(t.page.contactForm.controls.Name.value).toBe('Jaswant');
    expect(t.page.pageTitle()).toBe('संपर्क करें');
  });
});
