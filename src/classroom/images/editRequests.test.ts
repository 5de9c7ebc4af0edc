/*
 * Checks that a picture edit turns into a request holding just the fields that changed, next to
 * the identifiers of the picture and its place. Each row of the first table pairs a place and a
 * submitted edit with the extra fields expected of it. The second table holds the image and the
 * ebook request builders to the same single classroom id.
 */
import { describe, expect, it, vi } from 'vitest';
import { ebookEditRequest } from '../materials/useEbookMaterialChanges';
import { imageEditRequest } from './useImageChanges';

vi.mock('lottie-react', () => ({ Lottie: () => null, default: () => null }));

const picture = { fileId: 'f1', filename: 'Map', filepath: 'selvane-classroom/materials/Map-1.png' };
/**
 * The content is five bytes long, which is where the expected newFilesize of 5 comes from.
 */
const replacement = new File(['12345'], 'map.png', { type: 'image/png' });
const teacher = { lId: 'l1', sjId: 's1', cId: 'c-teacher' };
// The administrator's page has no library; the upload classroom is its one classroom.
const admin = { lId: '', sjId: 's1', cId: 'c-upload' };

describe('the edit of a picture', () => {
  // The 'file only' row submits the title Map, equal to the stored filename, so a newFilename in
  // the result would make toEqual fail.
  it.each([
    ['title only', teacher, { title: 'Map of Ghana.pdf' }, { newFilename: 'Map of Ghana' }],
    ['file only', teacher, { title: 'Map', file: replacement, key: 'k.png' }, { newFilepath: 'k.png', newFilesize: 5 }],
    [
      'both, by the administrator',
      admin,
      { title: 'Regions', file: replacement, key: 'k.png' },
      { newFilename: 'Regions', newFilepath: 'k.png', newFilesize: 5 },
    ],
  ])('%s', (_case, where, edit, changes) => {
    expect(imageEditRequest(picture, where, edit)).toEqual({
      fileId: 'f1',
      classroomId: where.cId,
      subjectId: 's1',
      fileType: 'Images',
      ...changes,
    });
  });
});

describe('the classroom of an edit', () => {
  it.each([
    ['a teacher', teacher],
    ['the administrator', admin],
  ])('is one id for %s, never a list', (_who, where) => {
    expect(ebookEditRequest(picture, where, 'Materials', { title: 'Map' }).classroomId).toBe(where.cId);
    expect(imageEditRequest(picture, where, { title: 'Map' }).classroomId).toBe(where.cId);
  });
});
