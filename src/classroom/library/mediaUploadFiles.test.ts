/*
 * Pins down how stored uploads become podcast or video registration files. Each row of the table
 * pairs uploaded files and a context with the exact entries expected, and one shared body runs
 * `mediaUploadFiles` on them. No mocks are needed, as the result depends on the two arguments
 * alone.
 */
import { describe, expect, it } from 'vitest';
import type { MaterialUploadFile } from '../upload';
import { mediaUploadFiles, type MediaUploadContext } from './mediaUploadFiles';

/**
 * `extra` is spread last, so a row can add a description or category, or override a default.
 */
const stored = (filename: string, extra: Partial<MaterialUploadFile> = {}): MaterialUploadFile => ({
  filename,
  filepath: `selvane-classroom/materials/${filename}-1.bin`,
  filesize: 10,
  ...extra,
});
/**
 * The path is only checked to be a string, so these rows would not notice a changed `filepath`.
 */
const common = { filepath: expect.any(String), filesize: 10, isClassroom: false };

describe('mediaUploadFiles', () => {
  // The video rows cover the order of choice: a file's own `category_id` wins, then the chosen
  // category if there is exactly one file, then "". With 'bulk' on both files, 'ignored' is never
  // used.
  it.each<[string, MaterialUploadFile[], MediaUploadContext, Array<Record<string, unknown>>]>([
    [
      'one podcast: its title without ".pdf", the typed description trimmed and the cover',
      [stored(' Warm-up.pdf', { fileDescription: ' Five sums ' })],
      { kind: 'podcast', categoryMember: 'categoryId', coverKey: 'selvane-classroom/materials/c.svg' },
      [
        {
          ...common,
          filename: 'Warm-up',
          fileDescription: 'Five sums',
          coverImagePath: 'selvane-classroom/materials/c.svg',
        },
      ],
    ],
    [
      'several podcasts: each with the description the dialog gave it, no cover',
      [
        stored('A', { fileDescription: 'Multiple File Upload by Asante' }),
        stored('B', { fileDescription: 'Multiple File Upload by Asante' }),
      ],
      { kind: 'podcast', categoryMember: 'categoryId' },
      [
        { ...common, filename: 'A', fileDescription: 'Multiple File Upload by Asante', coverImagePath: null },
        { ...common, filename: 'B', fileDescription: 'Multiple File Upload by Asante', coverImagePath: null },
      ],
    ],
    [
      'a teacher\u2019s one video without a chosen category: the id is the empty text, under categoryId',
      [stored('Shapes')],
      { kind: 'video', categoryMember: 'categoryId' },
      [{ ...common, filename: 'Shapes', categoryId: '', coverImagePath: null }],
    ],
    [
      'the administrator\u2019s one video: the chosen category under category_id',
      [stored('Shapes')],
      { kind: 'video', categoryMember: 'category_id', chosenCategoryId: ' cat-geo ' },
      [{ ...common, filename: 'Shapes', category_id: 'cat-geo', coverImagePath: null }],
    ],
    [
      'several videos: each file\u2019s own category',
      [stored('A', { category_id: 'bulk' }), stored('B', { category_id: 'bulk' })],
      { kind: 'video', categoryMember: 'categoryId', chosenCategoryId: 'ignored' },
      [
        { ...common, filename: 'A', categoryId: 'bulk', coverImagePath: null },
        { ...common, filename: 'B', categoryId: 'bulk', coverImagePath: null },
      ],
    ],
  ])('%s', (_case, uploaded, context, files) => {
    // `toEqual` fails on an extra member that has a value, so a category under the wrong one of
    // the two names is caught.
    expect(mediaUploadFiles(uploaded, context)).toEqual(files);
  });
});
