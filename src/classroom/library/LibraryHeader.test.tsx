/*
 * Exercises the library header, first through its two pure rules and then as a rendered component.
 * The rendered tests go through renderHeader, which fixes the stored role, the classroom name, the
 * route and the screen width, and hands back mocks for the upload setters. Between them they cover
 * leaving or closing a viewer, the title, the search on wide and narrow screens, and which role
 * sees which control at which width.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { lastLocation, renderPiece } from '../../common/components/testing/renderPiece';
import { buildSettings } from '../../config/buildSettings';
import { LibraryHeader, type LibraryHeaderProps } from './LibraryHeader';
import { libraryHeaderLayout, showsSubjectTitle } from './libraryHeaderRules';

/**
 * Enough for a full subject title. Tests override single fields to take one part away.
 */
const subjectProps: LibraryHeaderProps = {
  image: 'http://school.test/maths.svg',
  subject: 'Mathematics',
  subCategory: 'My Teaching Materials',
  backgroundColor: '#3F51B5',
  backNavigation: { path: '/teacher-classroom/ebooks/materials', state: { title: 'Mathematics' } },
};

/**
 * Both upload setters are present by default, so a missing upload control comes from the role, the
 * width or an override. The given props are spread last, which lets a test replace a setter with
 * undefined.
 */
function renderHeader(role: string, props: Partial<LibraryHeaderProps> = {}, width = 1280) {
  const setters = { setIsUploadOpen: vi.fn(), setOpen: vi.fn() };
  const rendered = renderPiece(<LibraryHeader {...subjectProps} {...setters} {...props} />, {
    stored: { role, classroomName: 'Grade 7 Blue' },
    route: '/teacher-classroom/ebooks/materials/teaching-materials',
    width,
  });
  return { ...setters, ...rendered };
}

describe('LibraryHeader rules', () => {
  // The question-bank sub-category wins over the role: the school administrator gets that form
  // too, and the admin form only for other sub-categories.
  it.each([
    ['Questions Bank / algebra.csv', 'teacher', 'questionBank'],
    ['Questions Bank / algebra.csv', 'schooladmin', 'questionBank'],
    ['Learning Materials', 'schooladmin', 'admin'],
    ['My Teaching Materials', 'teacher', 'plain'],
  ])('%j for a %s takes the %s form', (subCategory, role, layout) => {
    expect(libraryHeaderLayout(subCategory, role)).toBe(layout);
  });

  // An undefined image and an empty one differ: undefined still shows the title, while "" hides
  // it. An empty sub-category hides it as well.
  it.each([
    [{ image: 'a.svg', subject: 'Maths', subCategory: 'Images', backgroundColor: '#fff' }, true],
    [{ image: undefined, subject: 'Maths', subCategory: 'Images', backgroundColor: '#fff' }, true],
    [{ image: '', subject: 'Maths', subCategory: 'Images', backgroundColor: '#fff' }, false],
    [{ image: 'a.svg', subject: 'Maths', subCategory: '', backgroundColor: '#fff' }, false],
  ])('shows the subject title for %j: %s', (values, shown) => {
    expect(showsSubjectTitle(values)).toBe(shown);
  });
});

describe('LibraryHeader', () => {
  it('leads back with the router state, and shows the subject picture and title', async () => {
    renderHeader('teacher');
    expect(screen.getByRole('heading')).toHaveTextContent('Mathematics / My Teaching Materials');
    expect(screen.getByAltText('subjectImage')).toHaveAttribute('src', subjectProps.image);
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(lastLocation).toEqual({ pathname: '/teacher-classroom/ebooks/materials', state: { title: 'Mathematics' } });
  });

  it("shows the subject's initial on its colour without a picture, and nothing of it when the page hides it", () => {
    // The lower-case subject shows that the initial is put in upper case: science gives S.
    const { unmount } = renderHeader('student', { image: undefined, subject: 'science' });
    expect(screen.getByText('S')).toHaveStyle({ backgroundColor: '#3F51B5' });
    // The first header has to go, or its heading would still be found by the check below.
    unmount();
    renderHeader('student', { image: '' });
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('closes an open viewer instead of leaving, with the resume point of a video', async () => {
    const onClose = vi.fn();
    const video = document.createElement('video');
    // Defined on the element itself, so it reads 42.5 without any media being loaded.
    Object.defineProperty(video, 'currentTime', { value: 42.5 });
    renderHeader('student', { openPdf: true, onClose, videoRef: { current: video } });
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(onClose).toHaveBeenCalledWith({ currentTime: 42.5 });
    const close = screen.getByRole('button', { name: 'close' });
    // The control shows its icon, not an empty box.
    expect(close.querySelector('svg[data-testid="CloseIcon"]')).not.toBeNull();
    await userEvent.click(close);
    // The close control passes no argument at all, unlike back, which has just handed over the
    // resume point.
    expect(onClose).toHaveBeenLastCalledWith();
    // Still the route the header was rendered at, so neither control navigated.
    expect(lastLocation.pathname).toBe('/teacher-classroom/ebooks/materials/teaching-materials');
  });

  it('closes a document viewer without a resume point, and hides the search and upload while it is open', async () => {
    const onClose = vi.fn();
    // A search handler and the upload setters are supplied, so the missing controls below are due
    // to the open viewer alone.
    renderHeader('teacher', { openPdf: true, onClose, handleSearchDebounce: vi.fn() });
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    // Without a videoRef there is no playback position, and back passes undefined.
    expect(onClose).toHaveBeenCalledWith(undefined);
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'upload' })).toBeNull();
  });

  it("shows the school administrator the upload classroom's line and an Upload button", async () => {
    const { setIsUploadOpen, setOpen } = renderHeader('schooladmin', { subCategory: 'Learning Materials' });
    // Grade 7 Blue comes from the stored classroomName, the other two parts from the props.
    expect(screen.getByText('Grade 7 Blue - Learning Materials - Mathematics')).toBeInTheDocument();
    expect(screen.queryByAltText('subjectImage')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /Upload/ }));
    // Both setters must be called, since the page's upload dialog is opened through the pair.
    expect(setIsUploadOpen).toHaveBeenCalledWith(true);
    expect(setOpen).toHaveBeenCalledWith(true);
  });

  // The teacher loses the control at 600 pixels, while the student has none even on a wide screen.
  it.each([
    ['teacher', 1280, true],
    ['teacher', 600, false],
    ['student', 1280, false],
  ])('offers a %s at %i pixels the upload control: %s', (role, width, offered) => {
    renderHeader(role, {}, width);
    expect(screen.queryByRole('button', { name: 'upload' }) !== null).toBe(offered);
  });

  it('offers no upload control when the page has no upload', () => {
    // An explicit undefined overrides the mocks that renderHeader puts in first.
    renderHeader('teacher', { setIsUploadOpen: undefined, setOpen: undefined });
    expect(screen.queryByRole('button', { name: 'upload' })).toBeNull();
  });

  // 700 pixels already counts as narrow here, so the teacher's link disappears although demoFile
  // is set.
  it.each([
    ['teacher', 1280, true],
    ['schooladmin', 1280, true],
    ['student', 1280, false],
    ['teacher', 700, false],
  ])('shows a %s at %i pixels the sample CSV link: %s', (role, width, shown) => {
    renderHeader(role, { demoFile: true }, width);
    const link = screen.queryByRole('link', { name: /Sample csv/ });
    expect(link !== null).toBe(shown);
    if (link) expect(link).toHaveAttribute('href', `${buildSettings.FRONTEND_URL}materials/QuestionsBankSample.csv`);
  });

  it('searches on wide screens as the page supplies it', async () => {
    const handleSearchDebounce = vi.fn();
    const setSearchValue = vi.fn();
    renderHeader('student', { handleSearchDebounce, setSearchValue, searchValue: '' });
    // One letter is enough: the mocked setter feeds no new searchValue back into the header.
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'f');
    expect(setSearchValue).toHaveBeenCalledWith('f');
    expect(handleSearchDebounce).toHaveBeenCalledWith('f');
  });

  it('opens the search on a narrow screen from its control, and closing it empties it', async () => {
    const handleSearchDebounce = vi.fn();
    const setSearchValue = vi.fn();
    renderHeader('student', { handleSearchDebounce, setSearchValue, searchValue: 'frac' }, 600);
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'search' }));
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('frac');
    // The narrow search bar takes the place of the whole header, the back control included.
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'close search' }));
    // Closing must clear the text and also run the search with "", or the list could stay filtered
    // with no search box in sight.
    expect(setSearchValue).toHaveBeenCalledWith('');
    expect(handleSearchDebounce).toHaveBeenCalledWith('');
    expect(screen.getByRole('button', { name: 'back' })).toBeInTheDocument();
  });

  it('offers no search control on a narrow screen of a page without a search', () => {
    renderHeader('student', {}, 600);
    expect(screen.queryByRole('button', { name: 'search' })).toBeNull();
    // The menu is still there, so only the search control depends on the page having a search.
    expect(screen.getByRole('button', { name: 'menu' })).toBeInTheDocument();
  });
});
