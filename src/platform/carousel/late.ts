import { lateModule } from '@/utils/late-module';

/**
 * The carousel, fetched with the first one drawn: the drawer's banners and the deduction's
 * vouchers both page with it, and a module that two screens import statically is loaded at
 * launch by the web build. Until it has arrived its place stays blank.
 */
export const useCarousel = lateModule(() => import('@/platform/carousel'));
