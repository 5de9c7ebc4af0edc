/** One category of PTA meetings, as the back end lists it; the first in `mcOrder` is the general category. */
export interface MeetingCategory {
  mcId: string;
  mcCode?: string | null;
  mcOriginalType?: string | null;
  mcType?: string | null;
  mcTypeCapitalized?: string | null;
  mcDescription?: string | null;
  mcOrder?: number | null;
  mcUrl?: string | null;
  deletedAt?: string | null;
  createdAt?: string | null;
}
