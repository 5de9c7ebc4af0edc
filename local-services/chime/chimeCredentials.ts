import { createCipheriv, createHash, randomBytes, randomUUID } from 'node:crypto';

/**
 * What a user's keys allow at the meeting services, as the policy a real deployment hands out per
 * school role and user would: reading a meeting and listing its attendees is everyone's; joining
 * (adding oneself, opening a replica of a full meeting) only the meetings of records the user takes
 * part in.
 */
export interface MeetingPermissions {
  /** Opens meetings of its own (not replicas): the roles that start meetings. */
  startsMeetings: boolean;
  /** Takes part in the meeting: a record the user's role joins names it. */
  joinsMeeting(meetingId: string): boolean;
  /** Holds the meeting's host role: ends it, removes others, starts and stops its recordings. */
  hostsMeeting(meetingId: string): boolean;
}

/** Keys that join any meeting and do nothing more: the back end never issues them, tests and the bench do. */
export const JOIN_ONLY: MeetingPermissions = {
  startsMeetings: false,
  joinsMeeting: () => true,
  hostsMeeting: () => false,
};

/** Keys of a member who takes part in no meeting. */
export const NO_MEETINGS: MeetingPermissions = { ...JOIN_ONLY, joinsMeeting: () => false };

/** Temporary credentials as the stand-in hands them out: who they were issued to, for what and until when. */
export interface IssuedCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  issuedTo: string;
  permissions: MeetingPermissions;
  expiresAt: number;
}

const LIFETIME_MS = 60 * 60_000;

/**
 * The short-lived keys the back end gives meeting clients, shared by the back end that issues
 * them and the Chime stand-ins that check the signatures made with them. Memory only.
 */
export class ChimeCredentialStore {
  private readonly byKeyId = new Map<string, IssuedCredentials>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(issuedTo: string, permissions: MeetingPermissions = JOIN_ONLY): IssuedCredentials {
    for (const [keyId, entry] of this.byKeyId) if (entry.expiresAt <= this.now()) this.byKeyId.delete(keyId);
    const entry: IssuedCredentials = {
      accessKeyId: `ASIA${randomBytes(8).toString('hex').toUpperCase()}`,
      secretAccessKey: randomBytes(30).toString('base64'),
      sessionToken: `${randomUUID()}.${randomBytes(24).toString('base64url')}`,
      issuedTo,
      permissions,
      expiresAt: this.now() + LIFETIME_MS,
    };
    this.byKeyId.set(entry.accessKeyId, entry);
    return entry;
  }

  /** The live credentials of a key id, or undefined when unknown or expired. */
  find(accessKeyId: string): IssuedCredentials | undefined {
    const entry = this.byKeyId.get(accessKeyId);
    return entry && entry.expiresAt > this.now() ? entry : undefined;
  }
}

/** One store for the whole local-services process. */
export const chimeCredentialStore = new ChimeCredentialStore();

/** Encrypts a text in OpenSSL's salted format (AES-256-CBC, key and IV by EVP_BytesToKey over MD5). */
export function encryptOpenSslSalted(text: string, passphrase: string): string {
  const salt = randomBytes(8);
  const derived: Buffer[] = [];
  let previous = Buffer.alloc(0);
  while (Buffer.concat(derived).length < 48) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, Buffer.from(passphrase, 'utf8'), salt]))
      .digest();
    derived.push(previous);
  }
  const material = Buffer.concat(derived);
  const cipher = createCipheriv('aes-256-cbc', material.subarray(0, 32), material.subarray(32, 48));
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
}
