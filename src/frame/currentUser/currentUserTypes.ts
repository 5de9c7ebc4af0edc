import type { SignedInUser } from '../../app/slices/signedInUser';
import type { GetCurrentUserQuery, GetPtaCurrentUserQuery } from './currentUserDocuments.generated';

/**
 * The signed-in user as the current-user documents answer, kept whole in the store as
 * `adminProfile`. A parent's answer (`getPtaCurrentUser`) selects fewer fields, so every
 * field is optional here; both answers are values of it.
 */
type UserNode = NonNullable<GetCurrentUserQuery['getCurrentUser']>['nodes'][number];
type OwnSchool = UserNode['schoolAdminsByUId']['nodes'][number];

/** A school administrator record: the user's own school or one the user may see. */
export type SchoolAdminRecord = Partial<OwnSchool>;

export type TeacherRecord = UserNode['teachersByUId']['nodes'][number];
export type StudentRecord = UserNode['studentsByUId']['nodes'][number];

export type CurrentUserNode = Partial<Omit<UserNode, 'schoolAdminsByUId'>> & {
  schoolAdminsByUId?: { nodes: SchoolAdminRecord[] } | null;
};

/** The whole answer: the signed-in user (first node) and the school administrators visible to them (first node). */
export type CurrentUser = {
  getCurrentUser?: { nodes: CurrentUserNode[] } | null;
  schoolAdmin?: { nodes: SchoolAdminRecord[] } | null;
};

// Both answers must stay values of the stored record and of the store's signed-in user: this fails to compile otherwise.
type StoredAs<T extends CurrentUser & SignedInUser> = T;
export type CurrentUserAnswer = StoredAs<GetCurrentUserQuery> | StoredAs<GetPtaCurrentUserQuery>;
