import { useApolloClient } from '@apollo/client/react';
import { lazy, Suspense, useCallback, type ReactNode } from 'react';
import { subjectPictureKey } from '../../common/upload/objectKeys';
import { SubjectPictureUploadContext } from '../classrooms/subjectPictureUpload';
import { ProfilePhotoUploadContext, type ProfilePhotoUploadProps } from './ProfilePhotoUpload';

// The dialog and the upload load with the first picture a form stores, not with the application.
const classroom = () => import('../../classroom');
const UploadPopup = lazy(() => classroom().then((module) => ({ default: module.UploadPopup })));

/** The single-file dialog in its profile mode: one picture stored under "images/". */
function ProfilePhotoDialog({ open, page, onClose, onUploaded }: ProfilePhotoUploadProps) {
  const closeWhenDone = (shown: boolean) => {
    if (!shown) onClose();
  };
  return (
    <Suspense fallback={null}>
      <UploadPopup
        open={open}
        type="profile"
        folderName="images"
        page={page}
        setOpen={closeWhenDone}
        setIsUploadOpen={closeWhenDone}
        setUrl={onUploaded}
      />
    </Suspense>
  );
}

/** Gives the administrator's forms their photo, logo and subject-picture uploads. */
export function AdminUploadsProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const uploadSubjectPicture = useCallback(
    async (subjectName: string, file: File) => {
      const { uploadObject } = await classroom();
      return uploadObject({
        client,
        key: subjectPictureKey(subjectName, file.name),
        file,
      });
    },
    [client],
  );
  return (
    <ProfilePhotoUploadContext.Provider value={ProfilePhotoDialog}>
      <SubjectPictureUploadContext.Provider value={uploadSubjectPicture}>
        {children}
      </SubjectPictureUploadContext.Provider>
    </ProfilePhotoUploadContext.Provider>
  );
}
