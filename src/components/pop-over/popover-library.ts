import { lateModule } from '@/utils/late-module';

/**
 * The popover library (with the prop-types it still carries), fetched when the first bubble or
 * menu is placed, before it can be opened: several screens place one, and a library that two
 * screens import statically is loaded at launch by the web build.
 */
export const usePopoverLibrary = lateModule(() => import('react-native-popover-view'));
