/*
 * Renders the help, legal and support screens against a faked content site and scripted GraphQL
 * answers. A test first sets up contentSite and, where a role matters, signIn, because the screens
 * start loading as soon as they are rendered; it then reads the screen, the address in shown, the
 * store or the recorded requests. The toast and console spies are renewed before each test, and
 * the replaced fetch is taken back after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { toast } from 'react-toastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTENT_SITE_KEY_HEADER } from '../../common/contentSite/contentSiteClient';
import { buildSettings } from '../../config/buildSettings';
import { renderFrame, shown, signIn } from '../sidebar/testing/renderFrame';
import type { ScriptedHandler } from '../sidebar/testing/scriptedClient';
import { contactEntries } from './contactEntries';
import { HelpCenterPage } from './HelpCenterPage';
import { HelpPage } from './HelpPage';
import { LegalPage } from './LegalPage';
import { SupportPage } from './SupportPage';
import { TermsAndPrivacyPolicyPage } from './TermsAndPrivacyPolicyPage';

// Vitest moves this call above the imports, so the screens already receive the stub and draw no
// animation.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

/**
 * The keys are the field names by which the tabs look up their text. The script element is there
 * to prove that it gets removed.
 */
const legals = {
  'Privacy Policy': '<h2>Privacy Policy</h2><p>We keep little.</p><script>window.hacked = true</script>',
  'Terms of Use': '<h2>Terms of Use</h2><p>Be kind.</p>',
  'Cancellation Policy': '',
};
/**
 * Lines are parted by \r\n, and the phone text also carries a tag, as contactEntries expects.
 */
const contacts = {
  Address: 'Selvane Network Ltd.\r\nAccra, Ghana',
  'Phone Number': '+233 30 290 1234<br />\r\n+233 55 012 3456',
  Emails: 'support@selvane.example\r\nschools@selvane.example',
};

/** The content site, answering each collection with its items; every request is recorded. */
function contentSite(collections: Record<string, unknown[] | Error>) {
  const requests: Array<{ url: string; headers: Record<string, string> }> = [];
  const fetchMock = vi.fn(async (url: string, init?: RequestInit) => {
    // The headers are copied, so the record keeps them as they were at the time of the call.
    requests.push({ url, headers: { ...(init?.headers as Record<string, string>) } });
    // The last part of the address names the collection. One that isn't listed is answered with an
    // empty list, which the loader treats as a failure.
    const answer = collections[url.split('/').pop() ?? ''];
    // Thrown in an async function, this rejects the promise, as fetch does when the network fails.
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify(answer ?? []), { headers: { 'content-type': 'application/json' } });
  });
  vi.stubGlobal('fetch', fetchMock);
  return requests;
}

const versions: ScriptedHandler = {
  data: { allVersions: { nodes: [{ vId: 1, appName: 'Selvane Classroom', appVersion: '1.0.0' }], totalCount: 1 } },
};

let toastError: ReturnType<typeof vi.spyOn>;
let toastSuccess: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps the expected failure logs out of the output and lets a test wait for them.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  toastError = vi.spyOn(toast, 'error').mockImplementation(() => 0);
  toastSuccess = vi.spyOn(toast, 'success').mockImplementation(() => 0);
});
afterEach(() => {
  // Restoring the spies doesn't bring back a stubbed global, so fetch needs this call of its own.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the help page', () => {
  // The columns are the role, its path prefix and whether the advert panel is visible on the help
  // page.
  it.each([
    ['schooladmin', 'admin', true],
    ['teacher', 'teacher', false],
    ['student', 'student', false],
  ])('of a %s shows the published version and leads to the help texts', async (role, prefix, advert) => {
    signIn(role);
    const { store, backend } = renderFrame(<HelpPage />, {
      route: `/${prefix}-help`,
      handlers: { getVersions: versions },
    });
    expect(await screen.findByText('Version 1.0.0')).toBeInTheDocument();
    expect(screen.getByText('Selvane Classroom')).toBeInTheDocument();
    expect(backend.operations[0]).toEqual({ name: 'getVersions', variables: { platformtype: 'EXE' } });
    expect(store.getState().rightSideAd.isVisible).toBe(advert);

    // The help page stays rendered after this click, so the second link can be pressed without
    // going back.
    fireEvent.click(screen.getByText('Help Center'));
    expect(shown.pathname).toBe(`/${prefix}-help/help-center`);
    fireEvent.click(screen.getByText('Terms and Privacy Policy'));
    expect(shown.pathname).toBe(`/${prefix}-help/${prefix}-terms-and-privacy-policy`);
  });
});

describe('the help center', () => {
  it('asks the content site with its key only, shows the cleaned text and hides the advert panel', async () => {
    const requests = contentSite({
      classroom_help: [{ Content: '<p>Getting started</p><img src=x onerror="window.hacked=1">' }],
    });
    signIn('teacher');
    const { store } = renderFrame(<HelpCenterPage />, { route: '/teacher-help/help-center' });
    expect(await screen.findByText('Getting started')).toBeInTheDocument();
    // The exact comparison also proves that there was a single request and that it carried no
    // further header.
    expect(requests).toEqual([
      {
        url: `${buildSettings.SELVANE_CMS_SITE}/classroom_help`,
        headers: { [CONTENT_SITE_KEY_HEADER]: buildSettings.SELVANE_SITE_API_KEY },
      },
    ]);
    expect(document.querySelector('[onerror]')).toBeNull();
    expect(store.getState().rightSideAd.isVisible).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(shown.pathname).toBe('/teacher-help');
  });

  // Both answers end the same way: the error rejects the request, and the empty list makes
  // loadFirstContentItem throw, so the item stays undefined and loading ends.
  it.each([
    ['a failed request', new Error('offline')],
    ['a collection without items', []],
  ])('shows its header over an empty text after %s', async (_case, answer) => {
    contentSite({ classroom_help: answer });
    signIn('student');
    renderFrame(<HelpCenterPage />, { route: '/student-help/help-center' });
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull());
    expect(screen.getByRole('heading', { name: 'Help' })).toBeInTheDocument();
  });
});

describe('the legal texts', () => {
  it('in the application show one text per tab, without its scripts, and keep the tabs over an empty text', async () => {
    contentSite({ classroom_legals: [legals] });
    signIn('student');
    renderFrame(<TermsAndPrivacyPolicyPage />, { route: '/student-help/student-terms-and-privacy-policy' });
    expect(await screen.findByText('We keep little.')).toBeInTheDocument();
    expect(document.querySelector('script')).toBeNull();
    // The tab name is capitalized for display, while the field is still called "Terms of Use".
    fireEvent.click(screen.getByRole('tab', { name: 'Terms Of Use' }));
    expect(await screen.findByText('Be kind.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Cancellation Policy' }));
    // This page shows its loader for an empty text as well as during loading. The tabs depend on
    // the item alone, so the next click can still leave the empty one.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Privacy Policy' }));
    expect(await screen.findByText('We keep little.')).toBeInTheDocument();
  });

  it('in the application wait under their header when the site fails', async () => {
    contentSite({ classroom_legals: new Error('offline') });
    signIn('teacher');
    renderFrame(<TermsAndPrivacyPolicyPage />, { route: '/teacher-help/teacher-terms-and-privacy-policy' });
    // The loader is visible before the failure too, so the test waits for the log to be sure that
    // the failure has been handled.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(shown.pathname).toBe('/teacher-help');
  });

  it('for visitors show an empty text where the site has none', async () => {
    contentSite({ classroom_legals: [legals] });
    renderFrame(<LegalPage />, { route: '/legal' });
    expect(await screen.findByText('We keep little.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Cancellation Policy' }));
    // Switching tabs sends no request, so the result can be read at once.
    expect(screen.queryByText('We keep little.')).toBeNull();
    // Unlike the page inside the application, this one shows no loader for an empty text.
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
  });
});

describe('the support page', () => {
  // Removing the tag leaves "+233 30 290 1234\r\n+233 55 012 3456", which the split turns into two
  // lines.
  it('splits the contact texts into lines and drops the line-break tags of the phone text', () => {
    expect(contactEntries(contacts).map(({ title, alt, lines }) => [title, alt, lines])).toEqual([
      ['Address', 'Address icon', ['Selvane Network Ltd.', 'Accra, Ghana']],
      ['Phone Number', 'PhoneNumber icon', ['+233 30 290 1234', '+233 55 012 3456']],
      ['Emails', 'Emails icon', ['support@selvane.example', 'schools@selvane.example']],
    ]);
    expect(contactEntries(undefined)).toEqual([]);
  });

  // Callers must set up the contact collection first. The click only starts the sending, so they
  // also have to wait for its toast.
  async function fillAndSend(answer: ScriptedHandler) {
    const view = renderFrame(<SupportPage />, { route: '/support', handlers: { sendContactMail: answer } });
    // The form is absent while the contacts load, so the fields can't be filled before this text
    // appears.
    await screen.findByText('Accra, Ghana');
    fireEvent.change(screen.getByLabelText('Your Name'), { target: { value: 'Efua' } });
    // The spaces here and in the e-mail are removed on input, which makes this 0201234567.
    fireEvent.change(screen.getByLabelText('Phone Number'), { target: { value: '020 123 4567' } });
    fireEvent.change(screen.getByLabelText('E-mail'), { target: { value: 'efua @example.com' } });
    fireEvent.change(screen.getByLabelText('Message'), { target: { value: 'Hello' } });
    expect(screen.getByLabelText('Phone Number')).toHaveValue('0201234567');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    return view;
  }

  it('sends the message with the country code and the contacts as delivered, then empties the form', async () => {
    contentSite({ classroom_contacts: [contacts] });
    const { backend } = await fillAndSend({ data: { sendContactMail: 'Thank you' } });
    await waitFor(() => expect(toastSuccess).toHaveBeenCalledWith('Thank you'));
    // The country code goes before the whole number and its leading 0 stays. The contact texts are
    // sent with their line breaks and tag, unlike the lines on the screen.
    expect(backend.operations[0].variables).toEqual({
      input: {
        name: 'Efua',
        email: 'efua@example.com',
        phoneNumber: '+2330201234567',
        message: 'Hello',
        adminInfo: { email: contacts.Emails, phoneNumber: contacts['Phone Number'], location: contacts.Address },
      },
    });
    // The form is reset after the toast, so this needs a wait of its own.
    await waitFor(() => expect(screen.getByLabelText('Your Name')).toHaveValue(''));
  });

  it('keeps the fields when the mail fails', async () => {
    contentSite({ classroom_contacts: [contacts] });
    // An answer with errors makes the mutation reject, which skips the reset.
    await fillAndSend({ errors: [{ message: 'Mail could not be sent' }] });
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Mail could not be sent'));
    expect(screen.getByLabelText('Your Name')).toHaveValue('Efua');
  });

  it('shows the first message of each field and sends nothing while one is wrong', async () => {
    contentSite({ classroom_contacts: new Error('offline') });
    const { backend } = renderFrame(<SupportPage />, { route: '/support', handlers: {} });
    // The button appears although the contacts failed to load, since the form needs only the end
    // of loading.
    fireEvent.click(await screen.findByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Enter a valid email')).toBeInTheDocument();
    expect(screen.getByText('Name is required')).toBeInTheDocument();
    expect(screen.getByText('Phone number is required')).toBeInTheDocument();
    expect(screen.getByText('Message is required')).toBeInTheDocument();
    expect(screen.queryByText('Address')).toBeNull();
    // Read after the messages have appeared, when validation is done, so an empty list means that
    // the submit was stopped.
    expect(backend.names()).toEqual([]);
  });
});
