import type { ActivityConfig } from '../../config/model/ActivityConfig';

/** The text the search matches for an activity: its tags joined by blanks; none without tags. */
export function searchKey(activity: ActivityConfig): string | undefined {
  return activity.searchTags.length === 0 ? undefined : activity.searchTags.join(' ');
}
