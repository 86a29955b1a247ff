// The news the backend serves: 23 items in each of the two tabs (pages of 10, 10 and 3), newest
// first. Some have no picture, no icon or no author; contents run shorter and longer than a
// card's excerpt; the last electric item has a title of over 100 characters. Each item's page is
// an article this backend serves itself.

export interface SeedNewsItem {
  id: number;
  title: string;
  content: string;
  date_add: string;
  /** A path on this backend, or "" for none. */
  image: string;
  icon: string;
  autor: string;
}

const perTab = 23;

const kivoroHeadlines = [
  'Spring firmware brings smoother starts',
  'New colours for the city line',
  'Service points open in three more towns',
  'Battery care: what the winter taught us',
  'Riders voted: the bell stays loud',
  'A look inside the assembly hall',
  'The app now speaks six languages',
  'Longer warranty on every frame',
  'Meet the team behind the motor',
  'Summer tour dates announced',
  'Tyre guide for rough roads',
  'How we test brakes in the rain',
];

const electricHeadlines = [
  'Cities add protected lanes for scooters',
  'Charging at work becomes common',
  'Rules for riding on pavements change',
  'Shared fleets grow in the suburbs',
  'Battery recycling reaches a milestone',
  'Commuters swap cars for two wheels',
  'Helmet habits across Europe',
  'Trains welcome folded scooters',
  'Night riding: what the studies say',
  'Electric mobility fair draws record crowds',
  'Insurance for light vehicles explained',
];

const longTitle =
  'Electric World special report: how light electric vehicles are reshaping the daily commute in mid-sized European cities';

const shortContents = ['Short and to the point.', 'Read the full story inside.', 'A quick update for every rider.'];

const longContent =
  'Across the season we listened to thousands of riders, rode every kind of road ourselves and kept notes on what worked. ' +
  'This article brings those notes together, with the figures behind them and the changes they led to.';

const authors = ['ştefan pop', 'ana maria', 'Kivoro team', ''];

function day(index: number): string {
  const date = new Date(Date.UTC(2026, 11, 28) - index * 3 * 24 * 3600 * 1000);
  return date.toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });
}

function tabItems(firstId: number, headlines: readonly string[], lastTitle?: string): SeedNewsItem[] {
  return Array.from({ length: perTab }, (_, index) => {
    const id = firstId + index;
    const title = index === perTab - 1 && lastTitle ? lastTitle : `${headlines[index % headlines.length]}${index >= headlines.length ? ' (part two)' : ''}`;
    return {
      id,
      title,
      content: index % 3 === 0 ? shortContents[index % shortContents.length]! : `${title}. ${longContent}`,
      date_add: day(index),
      image: index % 4 === 1 ? '' : `/media/news-${id}.svg`,
      icon: index % 5 === 2 ? '' : `/media/avatar-${100 + (index % 6)}.svg`,
      autor: authors[index % authors.length]!,
    };
  });
}

/** Each tab's items by its `filter`, newest first. */
export const newsSeed: Record<1 | 2, readonly SeedNewsItem[]> = {
  1: tabItems(1, kivoroHeadlines),
  2: tabItems(101, electricHeadlines, longTitle),
};

export function newsItemById(id: number): SeedNewsItem | undefined {
  return [...newsSeed[1], ...newsSeed[2]].find((item) => item.id === id);
}
