type Nodes<Node> = { nodes?: Array<(Node & { [field: string]: unknown }) | null> | null } | null;

/** A school administrator record: the user's own school, or the school the user belongs to. */
export interface SignedInSchool {
  saId?: string | null;
  saName?: string | null;
  saAvatarUrl?: string | null;
  [field: string]: unknown;
}

/** The fields of the signed-in user that screens read; the stored answer holds more. */
export interface SignedInUserNode {
  uId?: string | null;
  uFullName?: string | null;
  uRole?: string | null;
  chimeUserArn?: string | null;
  teachersByUId?: Nodes<{ tAvatarUrl?: string | null }>;
  studentsByUId?: Nodes<{
    sAvatarUrl?: string | null;
    studentClassroomsBySId?: Nodes<{ classroomByCId?: { cOriginalName?: string | null } | null }>;
  }>;
  schoolAdminsByUId?: Nodes<SignedInSchool>;
  [field: string]: unknown;
}

/**
 * The current-user answer as the store keeps it: the signed-in user is the first node,
 * the school administrators visible to them are under `schoolAdmin`. Empty before it has loaded.
 */
export interface SignedInUser {
  getCurrentUser?: Nodes<SignedInUserNode>;
  schoolAdmin?: Nodes<SignedInSchool>;
  [field: string]: unknown;
}

/** The signed-in user's own node; undefined before the answer has arrived. */
export function signedInUserNode(profile: SignedInUser | null | undefined): SignedInUserNode | undefined {
  return profile?.getCurrentUser?.nodes?.[0] ?? undefined;
}
