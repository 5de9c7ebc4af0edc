import { createContext, useContext, type ComponentType } from 'react';

/** What the administrator's forms give the single-file upload dialog in its profile mode. */
export interface ProfilePhotoUploadProps {
  open: boolean;
  /** The page that opens it ("Admin Teacher", "Admin Student", "Admin Profile"). */
  page: string;
  onClose: () => void;
  /** The object key of the stored picture. */
  onUploaded: (key: string) => void;
}

/**
 * The photo upload dialog the forms open. The application provides it; without
 * one the forms offer no upload control, so that no button leads nowhere.
 */
export const ProfilePhotoUploadContext = createContext<ComponentType<ProfilePhotoUploadProps> | null>(null);

export const useProfilePhotoUpload = () => useContext(ProfilePhotoUploadContext);
