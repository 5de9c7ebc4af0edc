import type { FormEvent } from 'react';

/** Label of items that the school administrator placed in a classroom. */
export const ADMIN_LABEL = 'Admin';

/** Upper-cases the first letter, digit or underscore of every word; the rest stays as it is. */
export function capitalizeWords<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.replace(/\b\w/g, (first) => first.toUpperCase()) as T;
}

/** Input handler that removes every white-space character from the field while it is typed. */
export function stripSpaces(event: FormEvent<HTMLInputElement | HTMLTextAreaElement> | Event): void {
  const field = event.target as HTMLInputElement | HTMLTextAreaElement | null;
  if (field && typeof field.value === 'string') field.value = field.value.replace(/\s/g, '');
}

/** The number with Ghana's calling code in front unless it already carries one. */
export function withCountryCode(phoneNumber: string): string {
  return phoneNumber.startsWith('+') ? phoneNumber : `+233${phoneNumber}`;
}
