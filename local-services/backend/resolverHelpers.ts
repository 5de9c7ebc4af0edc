import { GraphQLError } from 'graphql';
import type { Viewer } from './backendModule.ts';

type Row = Record<string, unknown>;

/** The signed-in caller; without one, the error the front end reads as signed out. */
export function requireViewer(viewer: Viewer | null): Viewer {
  if (!viewer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return viewer;
}

/** A list as the schema's connections carry it: the nodes and their count. */
export function connection<T>(nodes: T[]) {
  return { nodes, totalCount: nodes.length };
}

/** SQLite's 0 and 1 as a Boolean of the schema; an empty column stays null. */
export const asBoolean = (value: unknown) => (value == null ? null : value === 1 || value === true);

/**
 * A row mapper that answers the Boolean `columns` as true and false where SQLite keeps 0 and 1;
 * an empty column stays null and one the row lacks stays absent.
 */
export function booleanColumns(...columns: string[]) {
  return <T extends Row>(row: T): T => {
    const copy: Row = { ...row };
    for (const column of columns) if (column in copy && copy[column] != null) copy[column] = copy[column] === 1;
    return copy as T;
  };
}

/** Whether a row matches a list's `condition`: null asks for an empty column, an absent value for nothing. */
export function meetsCondition(row: Row, condition: Row | null | undefined): boolean {
  if (!condition) return true;
  return Object.entries(condition).every(([column, value]) =>
    value === null ? row[column] == null : value === undefined || row[column] === value,
  );
}

/** The page of `items` a list asks for: `first` items from `offset` on (all of them without `first`). */
export function pageOf<T>(items: T[], first: number | null | undefined, offset: number | null | undefined): T[] {
  const start = Math.max(offset ?? 0, 0);
  return items.slice(start, first == null ? undefined : start + Math.max(first, 0));
}
