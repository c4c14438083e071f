import { profileRecord } from './records/profile';
import { createBook } from './seed';
import type { EngineerBook } from './seed';
import { IDENTITY_SEEDS } from './seed/identity';

/**
 * The sandbox's in-memory world, seeded at start and on every reset: a settled demo
 * engineer, a newly registered one who must still onboard, a settled one whose account is
 * disabled and a verified one who has not signed up yet.
 */
export interface Engineer {
  userId: number;
  phone: string;
  password: string;
  profile: Record<string, unknown>;
}

export interface Session {
  userId: number;
  expiresAt: number;
}

export interface SandboxState {
  engineers: Map<number, Engineer>;
  sessions: Map<string, Session>;
  /** Codes sent by `sendVerifyCode`, by phone and scene. */
  sentCodes: Map<string, string>;
  version: Record<string, unknown>;
  nextUserId: number;
  /** Room for the other domains' seeded data. */
  domains: Record<string, unknown>;
  /** Orders, money, team, stores, messages and account records, by engineer. */
  books: Map<number, EngineerBook>;
  /** The object storage: issued upload policies and the files stored under them. */
  storage: {
    policies: Map<string, { dir: string; expiresAt: number }>;
    objects: Map<string, { type: string; data: Buffer; name: string }>;
  };
}

export const DEMO_PHONE = '13800000000';
export const NEWCOMER_PHONE = '13900000000';
/** A settled engineer whose account is disabled ("您的账号此功能受限"). */
export const RESTRICTED_PHONE = '13800000001';
/** A verified engineer whose application is sent but who has not signed up yet. */
export const UNSETTLED_PHONE = '13800000002';
/** Every phone accepts this SMS code in the sandbox. */
export const DEMO_CODE = '123456';
export const DEMO_PASSWORD = 'Demo1234';
const SESSION_MS = 12 * 60 * 60 * 1000;

export function createState(): SandboxState {
  const engineers = new Map<number, Engineer>();
  engineers.set(10001, {
    userId: 10001,
    phone: DEMO_PHONE,
    password: DEMO_PASSWORD,
    profile: profileRecord({ stage: 'EAMEST_MONEY', userId: 10001, phone: DEMO_PHONE }),
  });
  engineers.set(10002, {
    userId: 10002,
    phone: NEWCOMER_PHONE,
    password: DEMO_PASSWORD,
    profile: profileRecord({ stage: 'REGISTER_LOGIN', userId: 10002, phone: NEWCOMER_PHONE }),
  });
  engineers.set(10003, {
    userId: 10003,
    phone: RESTRICTED_PHONE,
    password: DEMO_PASSWORD,
    profile: profileRecord(
      { stage: 'EAMEST_MONEY', userId: 10003, phone: RESTRICTED_PHONE },
      { name: '陈师傅', maintainerStatus: 3 },
    ),
  });
  engineers.set(10004, {
    userId: 10004,
    phone: UNSETTLED_PHONE,
    password: DEMO_PASSWORD,
    // The application is sent and the identity verified; the contract is still to sign.
    profile: profileRecord(
      { stage: 'RANGE_CHOICE', userId: 10004, phone: UNSETTLED_PHONE },
      { name: '孙师傅', audit: 1 },
    ),
  });
  const books = new Map([
    [10001, createBook(10001, true)],
    [10002, createBook(10002, false)],
    [10003, createBook(10003, true)],
    [10004, createBook(10004, false)],
  ]);
  for (const seed of IDENTITY_SEEDS) {
    engineers.set(seed.userId, {
      userId: seed.userId,
      phone: seed.phone,
      password: DEMO_PASSWORD,
      profile: profileRecord(
        { stage: 'REGISTER_LOGIN', userId: seed.userId, phone: seed.phone },
        seed.profile,
      ),
    });
    const book = createBook(seed.userId, false);
    Object.assign(book.account, structuredClone(seed.account));
    books.set(seed.userId, book);
  }
  return {
    engineers,
    sessions: new Map(),
    sentCodes: new Map(),
    version: {
      appVersion: '1.0.0',
      forcedUpdate: 'N',
      downloadAddress: 'https://example.invalid/hlw-engineer.apk',
      iosDownloadAddress: 'https://example.invalid/hlw-engineer-ios',
      describe: '1. 优化接单体验\n2. 修复已知问题',
    },
    nextUserId: 10005,
    domains: {},
    books,
    storage: { policies: new Map(), objects: new Map() },
  };
}

export function findEngineerByPhone(state: SandboxState, phone: string): Engineer | undefined {
  for (const engineer of state.engineers.values()) if (engineer.phone === phone) return engineer;
  return undefined;
}

/** Opens a session and returns its token. */
export function openSession(state: SandboxState, userId: number, now = Date.now()): string {
  const token = `sbx-${userId}-${now.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  state.sessions.set(token, { userId, expiresAt: now + SESSION_MS });
  return token;
}

export function sessionEngineer(
  state: SandboxState,
  token: string | undefined,
  now = Date.now(),
): Engineer | undefined {
  if (!token) return undefined;
  const session = state.sessions.get(token);
  if (!session || session.expiresAt <= now) return undefined;
  return state.engineers.get(session.userId);
}

/** The engineer's book; one registered during the session starts with an empty one. */
export function bookOf(state: SandboxState, engineer: Engineer): EngineerBook {
  let book = state.books.get(engineer.userId);
  if (!book) {
    book = createBook(engineer.userId, false);
    state.books.set(engineer.userId, book);
  }
  return book;
}
