import { appImages } from '../../common/images/appImages';
import { contentText, type ContentItem } from './contentItems';
import type { ContactAdminInfo } from './settingsHelpDocuments';

export const CONTACTS_COLLECTION = 'classroom_contacts';

export interface ContactEntry {
  title: 'Address' | 'Phone Number' | 'Emails';
  icon: string;
  alt: string;
  lines: string[];
}

const LINE_BREAK_TAG = /<br\s*\/?>/gi;

const lines = (text: string) => text.split('\r\n');

/** The three contact entries of the support page; nothing without a contact item. */
export function contactEntries(item: ContentItem | undefined): ContactEntry[] {
  if (!item) return [];
  const phone = contentText(item, 'Phone Number').replace(LINE_BREAK_TAG, '').trim();
  return [
    { title: 'Address', icon: appImages.Location, alt: 'Address icon', lines: lines(contentText(item, 'Address')) },
    { title: 'Phone Number', icon: appImages.Phone, alt: 'PhoneNumber icon', lines: lines(phone) },
    { title: 'Emails', icon: appImages.Envelope, alt: 'Emails icon', lines: lines(contentText(item, 'Emails')) },
  ];
}

/** Whom the contact mail is for: the contact item's texts as delivered, or nothing without one. */
export function contactAdminInfo(item: ContentItem | undefined): ContactAdminInfo {
  if (!item) return {};
  return {
    email: contentText(item, 'Emails'),
    phoneNumber: contentText(item, 'Phone Number'),
    location: contentText(item, 'Address'),
  };
}
