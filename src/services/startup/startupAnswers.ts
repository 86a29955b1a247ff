// The answers of the start-up checks, as the app reads them.
import * as v from 'valibot';
import { asReceived, record, wholeRecord } from '../api/answerSchemas';

/** The geolocation answer: only its `country` is read. */
export const IpCountryAnswerSchema = record({ country: v.string() });

/** "legalSpeed.php": stored whole; a flag offers its choice when it holds any true value. */
export const LegalSpeedAnswerSchema = wholeRecord({ km6: asReceived, km20: asReceived, km25: asReceived, max: asReceived });
export type LegalSpeedAnswer = v.InferOutput<typeof LegalSpeedAnswerSchema>;

/** The version record of one phone OS. Its parts are joined as texts, and only the text "0" in `mandatory` means not forced. */
export const PlatformVersionSchema = record({
  mandatory: asReceived,
  major: asReceived,
  minor: asReceived,
  build: asReceived,
  /** The social maintenance notice; "" when there is none. */
  maintenanceSocial: v.fallback(v.optional(v.string(), ''), ''),
});
export type PlatformVersion = v.InferOutput<typeof PlatformVersionSchema>;

// An entry that is not a version record counts as none for that OS.
const versionEntry = v.fallback(v.optional(PlatformVersionSchema), undefined);

/** "version.php": one record per phone OS. */
export const VersionAnswerSchema = record({ ios: versionEntry, android: versionEntry });
export type VersionInfo = v.InferOutput<typeof VersionAnswerSchema>;

// The start-up checks load this module when an answer comes, so the schema library is no part of
// the first screen's script; they read their answers through these.
export const readIpCountry = (data: unknown) => v.parse(IpCountryAnswerSchema, data).country;
export const readLegalSpeed = (data: unknown): LegalSpeedAnswer => v.parse(LegalSpeedAnswerSchema, data);
export const readVersion = (data: unknown): VersionInfo => v.parse(VersionAnswerSchema, data);
