import { createContext, useContext } from 'react';

/**
 * Stores a subject's picture (under `subjectPictureKey` of the subject's name)
 * and answers the stored key.
 * The application provides it; without one the subject dialog takes a name only.
 */
export type SubjectPictureUpload = (subjectName: string, file: File) => Promise<string>;

export const SubjectPictureUploadContext = createContext<SubjectPictureUpload | null>(null);

export const useSubjectPictureUpload = () => useContext(SubjectPictureUploadContext);

/** The subject picture's key: prefix, "images/", the name with blanks as "_", "-", the Unix seconds, the ending. */
export function subjectPictureKey(prefix: string, name: string, fileName: string, nowMs: number): string {
  const ending = fileName.slice(fileName.lastIndexOf('.') + 1);
  return `${prefix}images/${name.trim().replace(/ /g, '_')}-${Math.floor(nowMs / 1000)}.${ending}`;
}
