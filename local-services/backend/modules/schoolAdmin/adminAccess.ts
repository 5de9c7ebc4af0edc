import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import type { Viewer } from '../../backendModule.ts';
import { requireSchoolMember, type SchoolMember } from '../school/schoolModule.ts';

export const refuse = (message = 'Permission denied') =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
export const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** The administrator the caller's token names, with the school that is theirs; anyone else is refused. */
export function requireSchoolAdmin(db: LocalDatabase, viewer: Viewer | null): SchoolMember & { saId: string } {
  const member = requireSchoolMember(db, viewer);
  if (member.role !== 'schooladmin' || !member.saId) throw refuse();
  return { ...member, saId: member.saId };
}

/** A record of another school reads as missing, so that its id tells the caller nothing. */
export function ownedRow<T extends { saId: string }>(row: T | undefined, saId: string, missing: string): T {
  if (!row || row.saId !== saId) throw badInput(missing);
  return row;
}

export const trimmed = (value: string | null | undefined) => (typeof value === 'string' ? value.trim() : '');

export const nowIso = () => new Date().toISOString();
