/*
 * Checks the option list as plain functions first, then the whole subject field against a mocked
 * search service. The field tests run on fake timers, so the search delay passes by advancing the
 * clock. Field stands as the owning form, and its output element lets a test read the value that
 * the input reported.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { SubjectAutocomplete } from './SubjectAutocomplete';
import { subjectOptions, suggestionTitles } from './subjectOptions';
import { SubjectSearchContext, type SubjectSearchService } from './subjectSearchService';

describe('subjectOptions', () => {
  // Each row gives the titles, the typed text and the expected list. The placeholder is filtered
  // like a suggestion: "no options" contains "opt" but not "chem", so only the first keeps it.
  it.each([
    ['a suggested name in another case offers no Add entry', ['English'], 'english', ['English']],
    ['a new name offers the Add entry', ['English'], 'Eng', ['English', 'Add "Eng"']],
    ['no suggestions shows the placeholder where it matches, then Add', [], 'opt', ['No options', 'Add "opt"']],
    ['no suggestions and a text the placeholder lacks shows Add alone', [], 'Chem', ['Add "Chem"']],
  ])('%s', (_case, titles, typed, expected) => {
    expect(subjectOptions(titles, typed).map((option) => option.title)).toEqual(expected);
  });

  it('keeps each suggested name once and drops nodes without one', () => {
    expect(
      suggestionTitles([{ sjOriginalName: 'Maths' }, { sjOriginalName: null }, { sjOriginalName: 'Maths' }]),
    ).toEqual(['Maths']);
  });
});

/**
 * Holds the value as a parent would, so what onChange reports comes back to the field as its
 * value.
 */
function Field({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <SubjectAutocomplete value={value} onChange={setValue} placeholder="Subject" />
      <output aria-label="value">{value}</output>
      <button type="button">elsewhere</button>
    </>
  );
}

describe('SubjectAutocomplete', () => {
  let service: SubjectSearchService & { search: ReturnType<typeof vi.fn>; insert: ReturnType<typeof vi.fn> };
  beforeEach(() => {
    // shouldAdvanceTime moves the fake clock along with real time, which lets the polling of
    // findByRole finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    service = {
      search: vi.fn().mockResolvedValue([{ sjOriginalName: 'Chemistry' }]),
      insert: vi.fn().mockResolvedValue(true),
    };
  });
  afterEach(() => vi.useRealTimers());

  const renderField = (initial?: string) =>
    renderPiece(
      <SubjectSearchContext.Provider value={service}>
        <Field initial={initial} />
      </SubjectSearchContext.Provider>,
    );

  // Two letters stay below the minimum of three, so even 600 ms bring no search. The answer
  // Chemistry contains "che" but does not equal it, so the Add entry is offered as well.
  it('searches once, 500 ms after the third letter, and adds a new name at once', async () => {
    renderField();
    const input = screen.getByRole('combobox', { name: 'Subject' });
    fireEvent.change(input, { target: { value: 'Ch' } });
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(service.search).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: 'Che' } });
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(service.search).toHaveBeenCalledTimes(1);
    expect(service.search).toHaveBeenCalledWith('Che');
    fireEvent.click(await screen.findByRole('option', { name: 'Add "Che"' }));
    expect(service.insert).toHaveBeenCalledWith('Che');
    expect(screen.getByLabelText('value').textContent).toBe('Che');
  });

  // Typing alone already reports Phy as the value; the blur, with no entry chosen, must return
  // both the value and the visible text to Maths.
  it('puts back the subject chosen before when the field is left with text not chosen', async () => {
    renderField('Maths');
    const input = screen.getByRole('combobox', { name: 'Subject' });
    fireEvent.change(input, { target: { value: 'Phy' } });
    expect(screen.getByLabelText('value').textContent).toBe('Phy');
    fireEvent.blur(input);
    expect(screen.getByLabelText('value').textContent).toBe('Maths');
    expect(input).toHaveValue('Maths');
  });
});
