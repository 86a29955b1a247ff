import { expect, it } from 'vitest';
import { settings } from '.';

// The development defaults have the form of the real secrets, so nothing downstream meets a shape
// it would never see in a release build.
it.each([
  ['map token', settings.mapAccessToken, /^[a-z]{2}\.[\w-]{60}\.[\w-]{22}$/],
  ['static map token', settings.staticMapAccessToken, /^[a-z]{2}\.[\w-]{60}\.[\w-]{22}$/],
  ['push application id', settings.pushAppId, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
  ['token store key', settings.tokenStoreEncryptionKey, /^[A-Za-z]{19}$/],
])('the %s has its documented form', (_name, value, form) => {
  expect(value).toMatch(form);
});
