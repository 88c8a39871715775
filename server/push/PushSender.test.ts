import fs from 'node:fs';
import path from 'node:path';
import { PushHub, type PushMessage } from '../dev/PushHub';
import { startFakeFcm, FAKE_PROJECT, type FakeFcm } from '../testing/fakeFcm';
import { addUser } from '../testing/fixtures';
import { createTestApp, type TestApp } from '../testing/testApp';
import { AccessTokens, readServiceAccount } from './FcmV1';
import { FCM_IN_FLIGHT, PushSender } from './PushSender';

let t: TestApp;
let fcm: FakeFcm;

const message = (body = 'Anna ha messo mi piace al tuo post'): PushMessage => ({
  title: 'Verdalia',
  body,
  data: { info_data: '{"type":"post","id":3}', notification_id: '9', kind: 'like', title: 'Verdalia' },
});

function phone(userId: number, token: string) {
  t.db
    .prepare("INSERT INTO devices (user_id, device_token, os, created_at, updated_at) VALUES (?, ?, 'android', 0, 0)")
    .run(userId, token);
}

/** A sender on the test's database. */
function sender(serviceAccountFile = fcm.keyFile) {
  return new PushSender(
    t.db,
    { dev: true, fcm: { serviceAccountFile, endpoint: fcm.url } },
    new PushHub(),
    fetch,
    (l) => t.errorLines.push(l),
  );
}

beforeAll(async () => {
  fcm = await startFakeFcm();
});
afterAll(() => fcm.close());
beforeEach(async () => {
  fcm.sends.length = 0;
  fcm.exchanges = 0;
  fcm.maxConcurrent = 0;
  fcm.answerFor = () => ({});
  fcm.tokenSeconds = 3600;
  t = await createTestApp({ fcm: { serviceAccountFile: fcm.keyFile, endpoint: fcm.url } });
});
afterEach(() => t.close());

describe('FCM HTTP v1', () => {
  it('sends each phone its message with one access token, never more than a few requests at once', async () => {
    const owner = (await addUser(t.db, t.config)).id;
    for (let i = 0; i < 40; i++) phone(owner, `phone-${i}`);
    fcm.answerFor = () => ({ delayMs: 20 });
    const s = sender();
    expect(s.sendToUser(owner, message())).toBe(40);
    expect(s.waitingForFcm).toBeGreaterThan(0);
    await s.drained();
    expect(fcm.sends).toHaveLength(40);
    expect(fcm.exchanges).toBe(1);
    expect(fcm.maxConcurrent).toBeLessThanOrEqual(FCM_IN_FLIGHT);
    expect(fcm.maxConcurrent).toBeGreaterThan(1);
    const sent = fcm.sends.find((x) => x.body.message.token === 'phone-0');
    expect(sent).toEqual({
      project: FAKE_PROJECT,
      body: {
        message: {
          token: 'phone-0',
          notification: { title: 'Verdalia', body: message().body },
          // the launch rule on a phone asks for more than two data fields
          data: message().data,
          android: { priority: 'high', notification: { channel_id: 'aa-channel', sound: 'default' } },
        },
      },
    });
  });

  it('forgets a phone the service no longer knows, and fetches a new token when its own is refused', async () => {
    const owner = (await addUser(t.db, t.config)).id;
    phone(owner, 'phone-gone');
    phone(owner, 'phone-here');
    fcm.answerFor = (token) =>
      token === 'phone-gone'
        ? {
            status: 404,
            body: { error: { code: 404, status: 'NOT_FOUND', details: [{ errorCode: 'UNREGISTERED' }] } },
          }
        : {};
    const s = sender();
    s.sendToUser(owner, message());
    await s.drained();
    const tokens = () => t.db.prepare('SELECT device_token FROM devices WHERE user_id = ?').pluck().all(owner);
    expect(tokens()).toEqual(['phone-here']);

    // the service stops taking the token it issued
    fcm.answerFor = () => ({ status: 401 });
    s.sendToUser(owner, message('second'));
    await s.drained();
    fcm.answerFor = () => ({});
    s.sendToUser(owner, message('third'));
    await s.drained();
    expect(fcm.exchanges).toBe(2);
    expect(fcm.sends.at(-1)?.body.message.notification).toEqual({ title: 'Verdalia', body: 'third' });
  });

  it('renews the access token shortly before it ends', async () => {
    // a token of 62 s is renewed after 2 s, a minute before it would end
    fcm.tokenSeconds = 62;
    const clock = { now: Math.floor(Date.now() / 1000) };
    const tokens = new AccessTokens(readServiceAccount(fcm.keyFile), fetch, () => clock.now);
    const first = await Promise.all([tokens.get(), tokens.get()]);
    expect(first[0]).toBe(first[1]);
    clock.now += 1;
    expect(await tokens.get()).toBe(first[0]);
    clock.now += 2;
    expect(await tokens.get()).not.toBe(first[0]);
    expect(fcm.exchanges).toBe(2);
  });

  it('says once, without the key, that a broken key file turns phone pushes off', async () => {
    const owner = (await addUser(t.db, t.config)).id;
    phone(owner, 'phone-1');
    const key = JSON.parse(fs.readFileSync(fcm.keyFile, 'utf8')) as Record<string, string>;
    const broken = path.join(t.config.dataDir, 'key.json');
    fs.writeFileSync(broken, JSON.stringify({ ...key, client_email: '' }));
    const s = sender(broken);
    s.sendToUser(owner, message());
    s.sendToUser(owner, message('again'));
    await s.drained();
    expect(fcm.sends).toEqual([]);
    expect(t.errorLines).toEqual([`phone pushes off: FCM service-account key ${broken}: no client_email`]);
  });

  it('logs neither the key nor a token when the service fails', async () => {
    const owner = (await addUser(t.db, t.config)).id;
    phone(owner, 'phone-secret-token');
    fcm.answerFor = () => ({ status: 500, body: { error: { code: 500 } } });
    const s = sender();
    s.sendToUser(owner, message());
    await s.drained();
    expect(t.errorLines).toEqual(['FCM answered 500']);
  });
});
