import { CATEGORY_DESC } from '@/constants/categories';

/** The finish button's title per category type. */
export const BUTTON_MAP = CATEGORY_DESC.BUTTON;
