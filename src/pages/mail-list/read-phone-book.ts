import { HlwToast } from '@/overlays/toast';
import { contacts } from '@/platform/contacts';
import type { PhoneContact } from '@/platform/contacts';

const ANDROID_RATIONALE = {
  title: 'Contacts',
  message: 'This app would like to view your contacts.',
  buttonPositive: 'Please accept bare mortal',
};

export const CONTACTS_REFUSED = '您已拒绝了通讯录的访问权限，请前往设置打开';

/**
 * The phone book, once the engineer has allowed it: a permission refused before says so,
 * one not decided yet is asked for. Null when there is nothing to show: refused, or any
 * failure on the way.
 */
export async function readPhoneBook(): Promise<PhoneContact[] | null> {
  try {
    await contacts.requestAndroid(ANDROID_RATIONALE);
    let permission = await contacts.check();
    if (permission === 'denied') {
      HlwToast.show(CONTACTS_REFUSED);
      return null;
    }
    if (permission === 'undetermined') permission = await contacts.request();
    if (permission !== 'granted') return null;
    const book = await contacts.getAll();
    return Array.isArray(book) ? book : null;
  } catch {
    return null;
  }
}
