/*
 * Checks how the seeded dates move with the day a data folder is first made. Each case gets a
 * temporary folder of its own and a Date frozen at FIRST_START, and openSeeded opens and seeds the
 * database file in that folder. Calling it a second time within a case therefore plays a restart
 * on the same data.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLocalDatabase, type LocalDatabase } from '../database.ts';
import { prepareBackendDatabase } from './backendService.ts';

const DAY_MS = 86_400_000;
// Years after the seed rows were written, so that a date left unmoved stands out.
const FIRST_START = new Date('2031-05-14T10:30:00.000Z');

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'seed-clock-'));
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(FIRST_START);
});
afterEach(() => {
  vi.useRealTimers();
  rmSync(folder, { recursive: true, force: true });
});

function openSeeded(): LocalDatabase {
  const db = openLocalDatabase(join(folder, 'local-services.db'));
  prepareBackendDatabase(db);
  return db;
}

/**
 * pluck() gives each row as its single column value. A text that is no date becomes NaN, which
 * fails the comparisons with now in either direction.
 */
const column = (db: LocalDatabase, sql: string) => (db.prepare(sql).pluck().all() as string[]).map(Date.parse);

describe('seeded dates', () => {
  it('put a new school in session: meetings and classes ahead, ended ones and their recordings behind', () => {
    const db = openSeeded();
    const now = FIRST_START.getTime();
    const ahead = [
      column(db, 'SELECT wsStartTime FROM workshops'),
      column(db, "SELECT mStartTime FROM pta_meetings WHERE mStatus != 'ENDED'"),
      column(db, 'SELECT startDate FROM live_sessions'),
      column(db, 'SELECT eDate FROM calendar_events'),
    ];
    const behind = [
      column(db, "SELECT mEndTime FROM pta_meetings WHERE mStatus = 'ENDED'"),
      column(db, 'SELECT createdAt FROM pta_recordings'),
      column(db, 'SELECT createdAt FROM library_materials'),
      column(db, 'SELECT updatedAt FROM announcements'),
      column(db, 'SELECT lastMessageSendAt FROM chats WHERE lastMessageSendAt IS NOT NULL'),
    ];
    for (const dates of ahead) {
      // An empty table would otherwise pass, since the loop below would have nothing to compare.
      expect(dates.length).toBeGreaterThan(0);
      for (const at of dates) expect(at).toBeGreaterThan(now);
    }
    for (const dates of behind) {
      expect(dates.length).toBeGreaterThan(0);
      for (const at of dates) expect(at).toBeLessThan(now);
    }
    db.close();
  });

  it('leaves no seeded date far from the day the data was first made', () => {
    const db = openSeeded();
    const tables = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .pluck()
      .all() as string[];
    const strays: string[] = [];
    for (const table of tables) {
      for (const row of db.prepare(`SELECT * FROM "${table}"`).all() as Array<Record<string, unknown>>) {
        for (const [name, value] of Object.entries(row)) {
          if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) continue;
          // Counted from FIRST_START, a date left as written for 2026-12-01 lies some 1625 days
          // back, far below the -200 allowed, while a moved one keeps its distance from the first
          // day.
          const days = (Date.parse(value) - FIRST_START.getTime()) / DAY_MS;
          if (days < -200 || days > 120) strays.push(`${table}.${name} ${value}`);
        }
      }
    }
    expect(strays).toEqual([]);
    db.close();
  });

  it('keeps the dates of the first start when the services start again days later', () => {
    const first = openSeeded();
    const workshopAt = first.prepare('SELECT wsStartTime FROM workshops').pluck().get();
    first.close();
    // The second opening falls on 2031-06-23, but INSERT OR IGNORE keeps the row already in
    // seed_clock, so the first day still reads 2031-05-14.
    vi.setSystemTime(new Date(FIRST_START.getTime() + 40 * DAY_MS));
    const again = openSeeded();
    expect(again.prepare('SELECT wsStartTime FROM workshops').pluck().get()).toBe(workshopAt);
    expect(again.prepare('SELECT firstMadeOn FROM seed_clock').pluck().get()).toBe('2031-05-14');
    again.close();
  });
});
