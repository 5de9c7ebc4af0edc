/*
 * Exercises the subject header as a whole: the stored role, the screen width and the props given
 * decide what is drawn and where the back control leads. Clicks go through the real rules for the
 * arrow, and the outcome is read from mocked setters or from the last location. Cases that must
 * not navigate, or must not call a setter, check that as well, since a wrong step could otherwise
 * pass unnoticed.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { lastLocation, renderPiece } from '../testing/renderPiece';
import { SubjectHeader } from './SubjectHeader';

describe('SubjectHeader', () => {
  it('closes the narrow search by clearing the filter at once', async () => {
    const setSearchValue = vi.fn();
    const search = vi.fn();
    renderPiece(
      <SubjectHeader
        headerName="maths"
        backNavigation={{ path: '/student-classroom' }}
        searchValue="alg"
        setSearchValue={setSearchValue}
        handleSearchDebounce={search}
      />,
      { width: 600, stored: { role: 'student' } },
    );
    // With no picture given, the badge takes the first letter in upper case; the title checked at
    // the end keeps 'maths' as it was passed.
    expect(screen.getByText('M')).toBeInTheDocument();
    await userEvent.click(screen.getByAltText('searchIcon'));
    // The field starts from the parent's text, so opening the search does not lose a filter
    // already typed.
    expect(screen.getByPlaceholderText('Search')).toHaveValue('alg');
    await userEvent.click(screen.getByAltText('closeIcon'));
    expect(setSearchValue).toHaveBeenCalledWith('');
    // Both handlers must receive the empty text: one resets the field, the other the filtering
    // that follows from it.
    expect(search).toHaveBeenCalledWith('');
    expect(screen.queryByPlaceholderText('Search')).not.toBeInTheDocument();
    expect(screen.getByText('maths')).toBeInTheDocument();
  });

  it('offers no search icon without a search handler, and none on wide screens', () => {
    const { unmount } = renderPiece(<SubjectHeader headerName="Maths" backNavigation={{ path: '/' }} />, {
      width: 600,
    });
    expect(screen.getByAltText('menuIcon')).toBeInTheDocument();
    expect(screen.queryByAltText('searchIcon')).not.toBeInTheDocument();
    // The narrow header has to go first, or its menu icon would still be found by the wide-screen
    // check.
    unmount();
    renderPiece(
      <SubjectHeader headerName="Maths" backNavigation={{ path: '/' }} handleSearchDebounce={() => undefined} />,
    );
    // On a wide screen the whole icon group is absent although a search handler is given, so the
    // missing menu icon stands for both icons.
    expect(screen.queryByAltText('menuIcon')).not.toBeInTheDocument();
  });

  it("takes a teacher's live-class page back to the live-class tab, from its one back control", async () => {
    renderPiece(
      <SubjectHeader
        headerName="Maths"
        headerImage="maths.png"
        tabName="liveclass"
        backNavigation={{ path: '/teacher-classroom', state: { title: 'Maths' } }}
        showCreateScheduling={false}
        setShowCreateScheduling={() => undefined}
      />,
      { stored: { role: 'teacher' }, route: '/teacher-classroom/liveclass' },
    );
    expect(screen.getByAltText('headerImage')).toBeInTheDocument();
    expect(screen.queryByText('Back')).not.toBeInTheDocument();
    // Matches on the accessible name, which is the button's label, so a second back button added
    // anywhere in the header would break this count.
    expect(screen.getAllByRole('button', { name: /back/i })).toHaveLength(1);
    await userEvent.click(screen.getByAltText('backIcon'));
    // The title passed as back state is replaced by the tab number, not merged with it.
    expect(lastLocation).toEqual({ pathname: '/teacher-classroom', state: { tabNumber: 1 } });
  });

  it('closes the open schedule form from its one back control', async () => {
    const closeForm = vi.fn();
    renderPiece(
      <SubjectHeader
        headerName="Maths"
        tabName="liveclass"
        backNavigation={{ path: '/teacher-classroom', state: { title: 'Maths' } }}
        showCreateScheduling
        setShowCreateScheduling={closeForm}
      />,
      { stored: { role: 'teacher' }, route: '/teacher-classroom/liveclass' },
    );
    expect(screen.getAllByRole('button', { name: /back/i })).toHaveLength(1);
    await userEvent.click(screen.getByAltText('backIcon'));
    // The same page and tab would otherwise navigate to the live-class tab; the open form is dealt
    // with first.
    expect(closeForm).toHaveBeenCalledWith(false);
  });

  it('asks the quiz taker before leaving with answers given', async () => {
    const ask = vi.fn();
    const leaveEdit = vi.fn();
    renderPiece(
      <SubjectHeader
        headerName="Maths"
        tabName="Quiz"
        subCategory="Fractions"
        backNavigation={{ path: '/student-classroom/quiz' }}
        setOpenPopup={ask}
        results={[{ answer: 'b' }]}
        setIsEdit={leaveEdit}
      />,
      { stored: { role: 'student' }, route: '/student-classroom/quiz/test' },
    );
    expect(screen.getByText('Maths / Quiz / Fractions')).toBeInTheDocument();
    await userEvent.click(screen.getByAltText('backIcon'));
    expect(ask).toHaveBeenCalledWith(true);
    // The user may still choose to stay, so edit mode must survive the question.
    expect(leaveEdit).not.toHaveBeenCalled();
    expect(lastLocation.pathname).toBe('/student-classroom/quiz/test');
  });

  it("shows the school administrator the upload line with the upload screen's classroom", () => {
    renderPiece(
      <SubjectHeader
        headerName="Maths"
        backNavigation={{ path: '/admin-materials-upload/materials', state: { title: 'E-Books' } }}
      />,
      { stored: { role: 'schooladmin', classroomName: 'Grade 4' } },
    );
    expect(screen.getByAltText('userImage')).toBeInTheDocument();
    expect(screen.getByText('Upload')).toBeInTheDocument();
    // The three parts come from different places: the classroom from the store, 'E-Books' from the
    // back navigation's state and 'Maths' from the header name.
    expect(screen.getByText('Grade 4 - E-Books - Maths')).toBeInTheDocument();
  });
});
