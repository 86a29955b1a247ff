import type { TranslationKey } from '../../../i18n/tables';
import { postFilter } from '../../../services/community/posts';
import type { FeedCategory } from '../../../state/social';
import { FollowingIcon, NewIcon, TrendingIcon } from '../SocialIcons';

const categoryTable = [
  { filterId: postFilter.new, key: 'social:post:new', Icon: NewIcon, visitors: true },
  { filterId: postFilter.trending, key: 'social:post:trending', Icon: TrendingIcon, visitors: true },
  { filterId: postFilter.following, key: 'social:post:following', Icon: FollowingIcon, visitors: false },
] as const satisfies ReadonlyArray<{ filterId: number; key: TranslationKey; Icon: unknown; visitors: boolean }>;

type Translate = (key: TranslationKey) => string;

/** The feed's sort choices in the current language; Following only for a logged-in user. */
export function feedCategories(isLoggedIn: boolean, translate: Translate): FeedCategory[] {
  return categoryTable
    .filter((category) => category.visitors || isLoggedIn)
    .map(({ filterId, key, Icon }) => ({ filterId, label: translate(key), icon: Icon }));
}

/**
 * The selected category as the bar shows it: the stored entry keeps the language it was picked
 * in, so its label and icon are drawn anew from its filter. A selection the table does not know
 * is shown as stored.
 */
export function shownCategory(selected: FeedCategory, translate: Translate): FeedCategory {
  const known = categoryTable.find((category) => category.filterId === selected.filterId);
  return known ? { ...selected, label: translate(known.key), icon: known.Icon } : selected;
}
