/**
 * The presence writer: tells the chat peers whether this user has the app open. Presence lives in
 * the document database, which the app does not reach yet, so for now it writes nothing.
 */
export function useUserActiveStatus(_userId: string | null): void {}
