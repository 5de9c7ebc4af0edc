/*
 * Guards the names sent to analytics: button events, page-view events, titles and the page view
 * built for a path. Reports depend on stable names, so the tables fix exact strings and counts,
 * and adding or renaming an entry means changing the expectation here as well.
 */
import { describe, expect, it } from 'vitest';
import { buttonEvents, pageTitleOf, pageTitles, pageViewEvents, pageViewOf, screenNames } from './analyticsEvents';

describe('analytics names', () => {
  it('names each button event after its key in lower case, but for the twelve named otherwise', () => {
    // Keeps only the entries that break the lower-case rule, so an accidental misspelling of any
    // other name turns up as an extra entry in the comparison below.
    const renamed = Object.entries(buttonEvents).filter(([key, name]) => name !== key.toLowerCase());
    expect(Object.keys(buttonEvents)).toHaveLength(59);
    expect(Object.fromEntries(renamed)).toEqual({
      SAVE_MEETING: 'save_meeting_button_click',
      CLEAR_MEETING: 'clear_meeting_button_click',
      SCHEDULE_MEETING: 'schedule_meeting_button_click',
      JOIN_MEETING: 'join_meeting_button_click',
      START_MEETING: 'start_meeting_button_click',
      SCHOOL_PROFILE_SAVE: 'school_profile_save_button_click',
      CALENDAR_SAVE: 'calendar_save_button_click',
      CALENDAR_CLOSE: 'calendar_close_button_click',
      CALENDAR_CLEAR: 'calendar_clear_button_click',
      QUIZ_SUBMIT: 'quiz_submit_button_click',
      UPLOAD_MATERIALS: 'upload_materials_popup_click',
      UPLOAD_MATERIALS_SUBMIT: 'upload_materials_submit_click',
    });
    expect(buttonEvents.lINKEDIN_ICON_CLICK).toBe('linkedin_icon_click');
    // CLEAR_MEETING_FORM follows the rule, unlike the similar CLEAR_MEETING, which has a name of
    // its own.
    expect(buttonEvents.CLEAR_MEETING_FORM).toBe('clear_meeting_form');
  });

  // That every route has its page view is checked with the route tables.
  it('has a page-view name ending in "_page_view" and a title for each of its paths', () => {
    expect(Object.values(pageViewEvents).every((name) => name.endsWith('_page_view'))).toBe(true);
    // Comparing the key arrays checks the order too, so both tables must list their paths in the
    // same sequence.
    expect(Object.keys(pageTitles)).toEqual(Object.keys(pageViewEvents));
    expect(Object.keys(screenNames)).toHaveLength(10);
  });

  // The title drops the final "_view" and capitalises each word, abbreviations included: pta
  // becomes "Pta".
  it.each([
    ['landing_page_view', 'Landing Page'],
    ['teacher_inapp_downloads_page_view', 'Teacher Inapp Downloads Page'],
    ['pta_signup_page_view', 'Pta Signup Page'],
    ['admin_terms_privacy_page_view', 'Admin Terms Privacy Page'],
  ])('titles %s as "%s"', (eventName, title) => {
    expect(pageTitleOf(eventName)).toBe(title);
  });

  // A query string does not affect the match. A path without an entry gets the plain 'page_view'
  // and serves as its own title; '/constructor' is among them because plain objects inherit a
  // property called constructor, which must not pass for an entry.
  it.each([
    [
      '/teacher-classroom/quiz/test',
      'teacher_quiz_test_page_view',
      'Teacher Quiz Test Page',
      'User entered into the Teacher Quiz Test Page',
    ],
    ['/facilitator-workshop', 'page_view', '/facilitator-workshop', 'User entered into the /facilitator-workshop'],
    [
      '/teacher-classroom/liveclass/meeting?meetId=4f1c',
      'teacher_liveclass_meeting_page_view',
      'Teacher Liveclass Meeting Page',
      'User entered into the Teacher Liveclass Meeting Page',
    ],
    [
      '/student-forgot-password',
      'student_forgot_password_page_view',
      'Student Forgot Password Page',
      'User entered into the Student Forgot Password Page',
    ],
    ['/constructor', 'page_view', '/constructor', 'User entered into the /constructor'],
  ])('the page view of %s is %s', (path, eventName, title, description) => {
    expect(pageViewOf(path)).toEqual({ eventName, title, description });
  });
});
