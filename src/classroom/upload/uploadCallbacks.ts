/*
 * Declares the optional functions through which an upload dialog reports its titles, progress,
 * outcome and extra details to the page that opened it.
 */
import type { VideoCategorySelection } from './useUploadFields';

/** The callbacks both dialogs may be given by their page (every one optional). */
export interface SharedUploadCallbacks {
  setOpen?: (open: boolean) => void;
  setIsUploadOpen?: (open: boolean) => void;
  setMaterialAction?: (action: string) => void;
  setHasSubmittedForEdit?: (submitted: boolean) => void;
  setFilename?: (title: string) => void;
  setUploadFileName?: (title: string) => void;
  setUploadProgress?: (percent: number) => void;
  setuploaded?: (uploaded: boolean) => void;
  setUploadFailed?: (failed: boolean) => void;
  /**
   * Takes an object key, so an address has to be built from it before the cover can be fetched.
   */
  setCoverImageUrl?: (key: string) => void;
  setPodcastDescription?: (description: string) => void;
  setWorkshopDescription?: (description: string) => void;
  setGuideAuthorName?: (author: string) => void;
  /**
   * Null means that no category is selected, as while new text is being typed into the category
   * box.
   */
  setVideoCategoryData?: (selection: VideoCategorySelection | null) => void;
}
