/*
 * Checks the version, speed-limit and country endpoints, with a new backend made in each test so
 * that what one sets through `/control/` doesn't reach the next. Where an answer passes through
 * `readByApp` with the app's own schema, the test also proves that the app can read it, not just
 * that the server sent it.
 */
import { describe, expect, it } from 'vitest';
import { IpCountryAnswerSchema, LegalSpeedAnswerSchema, VersionAnswerSchema } from '../../src/services/startup/startupAnswers';
import { injectBackend, readByApp } from '../testing';

describe('version.php', () => {
  it('answers the version record of both phone OSes, as texts, without a token', async () => {
    const backend = await injectBackend();
    const current = { mandatory: '0', major: '1', minor: '2', build: '2', maintenanceSocial: '' };
    const { status, body } = await backend.get('/api/version.php');
    expect(status).toBe(200);
    expect(readByApp(VersionAnswerSchema, body)).toEqual({ ios: current, android: current });
  });

  it('answers what the control API set, odd types included, until reset', async () => {
    const backend = await injectBackend();
    // `mandatory` is the number 0 here but the text '0' in the seeded record, so the match below
    // fails if the backend converts it. Only android is posted; ios must keep its seeded values.
    const forced = { mandatory: 0, major: '1', minor: '2', build: '1', maintenanceSocial: 'Back soon' };
    await backend.post('/control/version', { android: forced });
    const { body } = await backend.get('/api/version.php');
    expect(readByApp(VersionAnswerSchema, body)).toMatchObject({ android: forced, ios: { mandatory: '0' } });
    await backend.post('/control/reset');
    expect((await backend.get('/api/version.php')).body).toMatchObject({ android: { mandatory: '0', build: '2' } });
  });
});

describe('legalSpeed.php', () => {
  // 'ro' must find the same flags as 'RO', since the route upper-cases the query. 'ZZ' and the
  // empty country have no entry and get the default flags.
  it.each([
    ['RO', { km6: true, km20: true, km25: true, max: false }],
    ['ro', { km6: true, km20: true, km25: true, max: false }],
    ['US', { km6: true, km20: true, km25: true, max: true }],
    ['ZZ', { km6: true, km20: true, km25: false, max: false }],
    ['', { km6: true, km20: true, km25: false, max: false }],
  ])('answers the flags for country "%s"', async (country, flags) => {
    const backend = await injectBackend();
    const { status, body } = await backend.get(`/api/legalSpeed.php?country=${encodeURIComponent(country)}`);
    expect(status).toBe(200);
    expect(readByApp(LegalSpeedAnswerSchema, body)).toEqual(flags);
  });

  it('answers the flags the control API set for a country', async () => {
    const backend = await injectBackend();
    // Set as 'de' and read as 'DE': the route looks up upper-case keys, so the control API has to
    // store the country that way.
    await backend.post('/control/legal-speed', { country: 'de', flags: { km6: false, km20: true, km25: true, max: true } });
    expect((await backend.get('/api/legalSpeed.php?country=DE')).body).toEqual({ km6: false, km20: true, km25: true, max: true });
  });
});

describe('IP geolocation', () => {
  it('answers "RO" until the control API sets another country, or none', async () => {
    const backend = await injectBackend();
    const country = async () => readByApp(IpCountryAnswerSchema, (await backend.get('/v1/ip/country.json')).body).country;
    expect(await country()).toBe('RO');
    await backend.post('/control/ip-country', { country: 'IT' });
    expect(await country()).toBe('IT');
    // With null the answer loses its `country` field, which the schema refuses, so the helper
    // throws.
    await backend.post('/control/ip-country', { country: null });
    expect((await backend.get('/v1/ip/country.json')).body).toEqual({});
    await expect(country()).rejects.toThrow('The app cannot read {}');
  });
});
