const roomListDate = new Intl.DateTimeFormat('en-US', { month: 'short', day: '2-digit', year: 'numeric' });

/** A room list's date, "MMM DD, YYYY" with English months in local time ("Dec 05, 2026"); blank without a time. */
export function formatRoomDate(createdAt: number | undefined): string {
  if (createdAt === undefined) return '';
  const parts = Object.fromEntries(roomListDate.formatToParts(new Date(createdAt)).map((part) => [part.type, part.value]));
  return `${parts.month} ${parts.day}, ${parts.year}`;
}

const dayDates = new Map<string, Intl.DateTimeFormat>();

/** The conversation's day separator in the app's language and local time: "Wednesday, December 30, 2026" in English. */
export function formatDayDate(createdAt: number, language: string): string {
  let format = dayDates.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(language, { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });
    dayDates.set(language, format);
  }
  return format.format(new Date(createdAt));
}

/** Whether two times fall on one local calendar day. */
export function sameDay(a: number, b: number): boolean {
  const first = new Date(a);
  const second = new Date(b);
  return first.getFullYear() === second.getFullYear() && first.getMonth() === second.getMonth() && first.getDate() === second.getDate();
}
