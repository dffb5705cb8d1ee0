// Sessions, sign-up, e-mail confirmation and password reset.
import { HttpError, badRequest } from '../http/errors';
import { LoginThrottle } from '../http/loginThrottle';
import { takeAll } from '../http/rateLimit';
import {
  SESSION_HEADER,
  clearedSessionCookie,
  newSessionId,
  randomSecret,
  sessionCookie,
} from '../http/session';
import { LENGTH } from '../http/schema';
import { objectBody, optionalBoolean, requiredText } from '../http/validate';
import type { Reply } from '../http/router';
import { ok, type ApiRoute, type Ctx } from '../state';
import { resetPasswordLink } from '../legalPages';
import { hashPassword, passwordMatches, type OutboxMail, type UserRecord } from '../store';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;

function openSession(ctx: Ctx, user: UserRecord) {
  const sessionId = newSessionId();
  ctx.state.store.sessions.set(sessionId, { userId: user.id, createdAt: new Date().toISOString() });
  return {
    status: 200,
    body: { id: user.id },
    // The cookie is HttpOnly, so a browser hides it from scripts; the app of
    // this server reads the id from the header it sends it back in.
    headers: { 'set-cookie': [sessionCookie(sessionId)], [SESSION_HEADER]: sessionId },
  };
}

// Checked against when the e-mail is unknown, so that such a log-in costs the
// same hashing time as a wrong password does.
let decoyHash: string | undefined;
const decoy = () => (decoyHash ??= hashPassword(randomSecret()));

/** Whether the password opens the account; an unknown account costs the same hashing. */
export function passwordOpens(
  user: UserRecord | undefined,
  password: string,
  matches: (password: string, stored: string) => boolean = passwordMatches,
): boolean {
  const opens = matches(password, user?.passwordHash ?? decoy());
  return !!user && user.emailConfirmed && opens;
}

const SUBJECTS: Record<OutboxMail['kind'], string> = {
  confirmEmail: 'Confirm your e-mail address',
  passwordReset: 'Reset your password',
};

/**
 * "Sends" an e-mail: it goes to the outbox, and its address, subject and
 * link to the mail console, as a development mail backend would print them.
 */
function sendMail(ctx: Ctx, mail: OutboxMail): void {
  const { state } = ctx;
  state.store.outbox.push(mail);
  const link =
    mail.kind === 'confirmEmail'
      ? `${state.url}/register/confirm/${encodeURIComponent(mail.token)}`
      : resetPasswordLink(state.url, mail.token);
  state.mail(`mail to ${mail.to}: "${SUBJECTS[mail.kind]}" ${link}`);
}

/**
 * Counts the attempt under each limit, or answers the 429 that says how long
 * to wait (the app tells the user it failed, and keeps what was typed).
 */
function overLimit(limits: Parameters<typeof takeAll>[0]): Reply | undefined {
  const waitMs = takeAll(limits);
  if (waitMs === 0) return undefined;
  return {
    status: 429,
    body: { error: 'tooManyRequests' },
    headers: { 'retry-after': String(Math.ceil(waitMs / 1000)) },
  };
}

const clientOf = (ctx: Ctx) => ctx.remoteAddress ?? '';

const findByEmail = (ctx: Ctx, email: string) =>
  [...ctx.state.store.users.values()].find(
    (u) => !u.isTeam && u.email.toLowerCase() === email.trim().toLowerCase(),
  );

export const accountRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/api/login',
    access: 'basic',
    async handle(ctx) {
      const body = objectBody(ctx.body);
      const email = requiredText(body, 'username', LENGTH.email);
      const password = requiredText(body, 'password', LENGTH.secret);
      const key = LoginThrottle.key(email, ctx.remoteAddress);
      let user: UserRecord | undefined;
      const opens = await ctx.state.loginThrottle.attempt(key, () => {
        user = findByEmail(ctx, email);
        return passwordOpens(user, password);
      });
      // One answer, in one time, for an unknown e-mail, a wrong password and an unconfirmed account.
      if (!user || !opens) throw new HttpError(401, { error: 'wrongEmailPassword' });
      return openSession(ctx, user);
    },
  },
  {
    method: 'POST',
    path: '/api/loginFacebook',
    access: 'basic',
    async handle(ctx) {
      const body = objectBody(ctx.body);
      const id = requiredText(body, 'id', LENGTH.id);
      const token = requiredText(body, 'access_token', LENGTH.secret);
      let user: UserRecord | undefined;
      // Tokens are guessed as passwords are: slowed alike, per Facebook id and network address.
      const key = LoginThrottle.key(`facebook:${id}`, ctx.remoteAddress);
      const opens = await ctx.state.loginThrottle.attempt(key, () => {
        // Facebook cannot be asked here: the stand-in accepts the token issued to the account for this run.
        user = [...ctx.state.store.users.values()].find((u) => u.facebook?.id === id);
        return user?.facebook?.accessToken === token;
      });
      if (!user || !opens) throw new HttpError(401);
      return openSession(ctx, user);
    },
  },
  {
    method: 'GET',
    path: '/api/logout',
    access: 'basic',
    handle(ctx) {
      const header = ctx.headers.connectsid;
      if (typeof header === 'string') ctx.state.store.sessions.delete(header);
      return { status: 200, body: {}, headers: { 'set-cookie': [clearedSessionCookie()] } };
    },
  },
  {
    method: 'POST',
    path: '/api/users',
    access: 'basic',
    handle(ctx) {
      const body = objectBody(ctx.body);
      const firstName = requiredText(body, 'firstName', LENGTH.name).trim();
      const lastName = requiredText(body, 'lastName', LENGTH.name).trim();
      const email = requiredText(body, 'email', LENGTH.email).trim();
      const password = requiredText(body, 'password', LENGTH.secret);
      if (!EMAIL.test(email)) throw badRequest('malformedEmail');
      if (password.length < MIN_PASSWORD) throw badRequest('minLength');
      const limited = overLimit([[ctx.state.accountLimits.signUpsPerClient, clientOf(ctx)]]);
      if (limited) return limited;
      const existing = findByEmail(ctx, email);
      if (existing) {
        throw new HttpError(409, {
          cause: existing.emailConfirmed ? 'emailAlreadyInUse' : 'emailNotConfirmed',
        });
      }
      const { store } = ctx.state;
      const user: UserRecord = {
        id: store.nextId(),
        email,
        firstName,
        lastName,
        bio: '',
        zipCode: '',
        createdAt: new Date().toISOString(),
        settings: { ecrcsbEnabled: false },
        pushSettings: { catchBecomesTopCatch: true, friendsTookFish: 'immediately' },
        privacySettings: {
          disableEmailMarketing: optionalBoolean(body, 'disableEmailMarketing') ?? true,
          disableFriendsSearch: false,
        },
        passwordHash: hashPassword(password),
        emailConfirmed: false,
      };
      store.users.set(user.id, user);
      sendMail(ctx, { kind: 'confirmEmail', to: email, token: randomSecret() });
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: '/api/users/_confirmToken',
    access: 'basic',
    handle(ctx) {
      const token = requiredText(objectBody(ctx.body), 'token', LENGTH.secret);
      const { store } = ctx.state;
      const mail = store.outbox.find((m) => m.kind === 'confirmEmail' && m.token === token);
      const user = mail && findByEmail(ctx, mail.to);
      if (!mail || !user) throw new HttpError(404, { error: 'invalidToken' });
      user.emailConfirmed = true;
      store.outbox.splice(store.outbox.indexOf(mail), 1);
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: '/api/passwordResetTokens',
    access: 'basic',
    handle(ctx) {
      const email = requiredText(objectBody(ctx.body), 'email', LENGTH.email);
      const { resetsPerEmail, resetsPerClient } = ctx.state.accountLimits;
      // Keyed on the address typed, so that an unknown one is limited as a known one is.
      const limited = overLimit([
        [resetsPerEmail, email.trim().toLowerCase()],
        [resetsPerClient, clientOf(ctx)],
      ]);
      if (limited) return limited;
      const user = findByEmail(ctx, email);
      // The same answer whether or not the address has an account.
      if (user) sendMail(ctx, { kind: 'passwordReset', to: user.email, token: randomSecret() });
      return ok({ success: true });
    },
  },
];
