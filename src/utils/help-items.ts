import { StackActions } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import { addReadTimes } from '@/api/help-center';
import { APP_MESSAGE } from '@/constants/messages';
import type { RootStackParamList } from '@/navigation/types';
import type { CenterItem } from '@/records/help-center';

import { informationUrl } from './url';

/** The search field's answer to a "搜索" or a pull with nothing to search for. */
export const EMPTY_SEARCH_TOAST = '请输入搜索内容';
/** A learning card that holds further items has no page of its own. */
export const LEARN_GROUP_TOAST = '无法查看, 请联系客服';

/** A node with at least one child is a group; any other is an article. */
export const isGroup = (item: Pick<CenterItem, 'children'>): boolean =>
  (item.children?.length ?? 0) > 0;

/** Where a help item leads: a group to the next level of questions, an article to its page. */
export type HelpItemTarget =
  { level: CenterItem } | { article: { src: string; title: string }; id: number };

/** The article page of `item`, titled with its name, for an article kind of `APP_MESSAGE`. */
const articleOf = (item: CenterItem, kind: number) => ({
  src: informationUrl(item.id, kind),
  title: item.name,
});

/** A row of the help centre, of a question level or of the help search. */
export const helpItemTarget = (item: CenterItem): HelpItemTarget =>
  isGroup(item)
    ? { level: item }
    : { article: articleOf(item, APP_MESSAGE.HELP_CENTER), id: item.id };

/** A learning card: a card with children opens nothing; videos open the same page as articles. */
export const learnCardTarget = (item: CenterItem): { toast: string } | HelpItemTarget =>
  isGroup(item)
    ? { toast: LEARN_GROUP_TOAST }
    : { article: articleOf(item, APP_MESSAGE.LEARN_CENTER), id: item.id };

/**
 * Counts one read of an opened article, without holding up the page: a refusal or a lost
 * call is only noted for the developer.
 */
export function countArticleRead(id: number): void {
  addReadTimes({ id }).then(
    (reply) => {
      if (!reply.success) console.debug('addReadTimes refused', reply.errorMsg);
    },
    (error: unknown) => console.debug('addReadTimes failed', error),
  );
}

/**
 * Opens a help row: a group pushes one more level of questions (so that back returns level
 * by level), an article opens its page by name, its read counted unless `countRead` is false
 * (the search counts none).
 */
export function openHelpItem(
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate' | 'dispatch'>,
  item: CenterItem,
  { countRead = true }: { countRead?: boolean } = {},
): void {
  const target = helpItemTarget(item);
  if ('level' in target) {
    navigation.dispatch(StackActions.push('QuestionDetail', { item: target.level }));
    return;
  }
  if (countRead) countArticleRead(target.id);
  navigation.navigate('Webview', target.article);
}

/** Where the tab or chip bar first stands: the given classification, if it is one of them. */
export interface BarStart {
  /** The classification whose items load first; none when there is nothing to load. */
  selected?: number | string;
  /** Its place among the tabs, when it is one; the bar scrolls to it once laid out. */
  position?: number;
}

/** Whether a given classification id (a number, or its digits from a link) names `tab`. */
export function namesClassification(id: unknown, tab: Pick<CenterItem, 'id'>): boolean {
  if (typeof id !== 'number' && (typeof id !== 'string' || id.trim() === '')) return false;
  return Number(id) === tab.id;
}

/** The place of the classification `id` among `tabs`, compared as numbers. */
export function positionOf(tabs: readonly Pick<CenterItem, 'id'>[], id: unknown) {
  const index = tabs.findIndex((tab) => namesClassification(id, tab));
  return index < 0 ? undefined : index;
}
