import { WebViewActivityConfig } from '../config/model/WebViewActivityConfig';
import { SearchResult } from '../shell/search/SearchResult';
import { activityFields } from './configFixtures';

/** A web-view activity with the given title and search tags; the route follows the title. */
export function taggedActivity(
  title: string,
  searchTags: readonly string[],
  route = `/custompage_${title.replace(/\W+/g, '_')}`,
): WebViewActivityConfig {
  return new WebViewActivityConfig({
    ...activityFields({ title, searchTags: [...searchTags], route }),
    pageUrl: `downloaded_assets${route}/index.html`,
    openLinksExternally: true,
  });
}

/** A search hit for a tagged activity. */
export function hitFor(title: string, searchTags: readonly string[] = ['tag']): SearchResult {
  return new SearchResult(taggedActivity(title, searchTags));
}
