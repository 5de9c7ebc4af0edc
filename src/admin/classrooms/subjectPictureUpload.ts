import { createContext, useContext } from 'react';

/**
 * Stores a subject's picture (under `subjectPictureKey` of the subject's name)
 * and answers the stored key.
 * The application provides it; without one the subject dialog takes a name only.
 */
export type SubjectPictureUpload = (subjectName: string, file: File) => Promise<string>;

export const SubjectPictureUploadContext = createContext<SubjectPictureUpload | null>(null);

export const useSubjectPictureUpload = () => useContext(SubjectPictureUploadContext);
