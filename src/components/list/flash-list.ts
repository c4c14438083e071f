import { lateModule } from '@/utils/late-module';

/**
 * FlashList, fetched with the first long list drawn: nearly every list screen uses it, and a
 * library that two screens import statically is loaded at launch by the web build. Until it
 * has arrived (its first drawing only) a list leaves its place blank.
 */
export const useFlashList = lateModule(() => import('@shopify/flash-list'));
