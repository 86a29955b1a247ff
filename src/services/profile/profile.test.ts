/*
 * Runs the profile operations against a scripted backend: each test sets the next answer, calls an
 * operation, then inspects either the request that was sent or the value the answer was turned
 * into. The first group fixes the bodies, including their field order and the multipart form of
 * the picture upload. The second covers how answers are read: nickname codes, absent users,
 * loosely typed counts, missing pictures and refused writes.
 */
import { describe, expect, it } from 'vitest';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import { editDesc, editImg, editUsername, notification, profile, sendEditCountry } from './profile';

const server = scriptedBackendForFile();
/**
 * With no request recorded the text "null" is parsed, so the body is null and `sentKeys` throws
 * instead of giving an empty list.
 */
const sentBody = () => JSON.parse(server.last()?.body.toString() ?? 'null') as Record<string, unknown>;
const sentKeys = () => Object.keys(sentBody());

describe('profile.php bodies', () => {
  it.each([
    {
      what: 'notification, with a social flag not set yet',
      // JSON leaves out undefined fields, so the flag reaches the body only because `notification`
      // turns it into false; the cast gets the unset value past the type.
      send: () => notification('101', { notification: true, notificationSocial: undefined as unknown as boolean }),
      body: { param: 'notification', idUser: '101', notification: true, notificationSocial: false },
    },
    { what: 'editCountry', send: () => sendEditCountry('101', '🇷🇴 Romania'), body: { param: 'editCountry', idUser: '101', country: '🇷🇴 Romania' } },
    { what: 'editDesc, empty', send: () => editDesc('101', ''), body: { param: 'editDesc', idUser: '101', description: '' } },
    { what: 'editUsername, as typed', send: () => editUsername('101', 'rider '), body: { param: 'editUsername', idUser: '101', username: 'rider ' } },
    { what: 'profile of another user', send: () => profile('102', '101'), body: { param: 'profile', idUser: '102', idMainUser: '101' } },
    { what: 'profile, as a visitor', send: () => profile(102, null), body: { param: 'profile', idUser: 102 } },
  ])('$what: fields in the server order', async ({ send, body }) => {
    server.answer({ status: 200, body: '{"success":1}' });
    // The scripted answer lacks the fields a profile record needs, so the profile reads reject;
    // only the request matters here.
    await send().catch(() => undefined);
    expect(server.last()?.path).toBe('/api/profile.php');
    expect(sentBody()).toEqual(body);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(sentKeys()).toEqual(Object.keys(body));
  });

  it('editImg is multipart with idUser before param and the picture as image-profile.jpg', async () => {
    server.answer({ status: 200, body: '{"profileImg":"http://b.test/p.png"}' });
    await expect(editImg('101', 'data:image/png;base64,iVBORw0K')).resolves.toBe('http://b.test/p.png');
    const form = server.last()?.body.toString() ?? '';
    expect(server.last()?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The leading "; " keeps `filename="..."` from being matched as a field name.
    expect([...form.matchAll(/; name="([^"]+)"/g)].map((match) => match[1])).toEqual(['idUser', 'param', 'fileUpload[]']);
    expect(form).toMatch(/name="idUser"\r\n\r\n101\r\n/);
    expect(form).toMatch(/filename="image-profile.jpg"\r\nContent-Type: image\/jpeg/);
  });
});

describe('profile.php answers', () => {
  // The code is compared strictly, so the text "1" is not the number 1 and gives "none".
  it.each([
    ['{"success":1}', 'changed'],
    ['{"success":2}', 'taken'],
    ['{"success":"1"}', 'none'],
    ['{"success":3}', 'none'],
  ])('editUsername %s is %s', async (body, outcome) => {
    server.answer({ status: 200, body });
    await expect(editUsername('101', 'x')).resolves.toBe(outcome);
  });

  it.each(['', 'null', '[]', '"none"', '{}'])('profile %j is no such user', async (body) => {
    server.answer({ status: 200, body, contentType: body === '' ? 'text/plain' : 'application/json' });
    await expect(profile('9', '101')).resolves.toBeNull();
  });

  it('profile reads counts sent as texts, and fails on a record of the wrong types', async () => {
    // Each field takes a different path: null country becomes "", "41" becomes 41, "x" is no
    // decimal text and becomes 0, the distance stays a text, and the absent `signalId` becomes "".
    const record = { followed: false, username: 'other_rider', country: null, followers: '41', follows: 3, postsNumber: 'x', kmTraveled: '12.5' };
    server.answer({ status: 200, body: JSON.stringify(record) });
    await expect(profile('102', '101')).resolves.toMatchObject({ country: '', followers: 41, follows: 3, postsNumber: 0, kmTraveled: '12.5', signalId: '' });
    // `username` has no fallback, unlike the counts, so a wrong type there fails the whole read.
    server.answer({ status: 200, body: JSON.stringify({ ...record, username: 5 }) });
    await expect(profile('102', '101')).rejects.toThrow();
  });

  it.each(['{}', '{"profileImg":null}', '{"profileImg":""}'])('editImg %s answers no picture', async (body) => {
    server.answer({ status: 200, body });
    await expect(editImg('101', 'file:///p.jpg')).resolves.toBe('');
  });

  // Binding the arguments makes each entry a call without parameters, so one test body serves all
  // three writes.
  it.each([notification.bind(null, '101', { notification: true, notificationSocial: true }), editDesc.bind(null, '101', 'x'), sendEditCountry.bind(null, '101', 'x')])(
    'a write fails on a refusal whatever the body says (%#)',
    async (send) => {
      // The body claims success on purpose: these writes never read it, so the status alone must
      // cause the rejection.
      server.answer({ status: 403, body: '{"success":1}' });
      await expect(send()).rejects.toMatchObject({ status: 403 });
    },
  );
});
