/*
 * Lists the phone's contacts and sends a team invitation for the one whose row asks for it. What
 * the phone book yields is reduced once by keepContacts, and that one list feeds both the grouped
 * sections and the search results, so the two views draw on the same entries. Text in the search
 * box decides which of the two lists is mounted. Both lists share one row renderer, whose callback
 * leads into a single submit hook.
 */
import { useMemo, useState } from 'react';
import { FlatList, SectionList, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { invitation } from '@/api/team';
import { teamKeys } from '@/api/team-queries';
import { EMPTY_BOX_PICTURE, EMPTY_BOX_STYLE, HlwEmpty } from '@/components/empty';
import { HlwScreen } from '@/components/screen';
import { Text, TextInput } from '@/components/text';
import { HlwToast } from '@/components/toast';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useLocalRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import { ContactMember } from './components/contact-member';
import { invitationNumber, keepContacts, searchContacts, toSections } from './contact-rules';
import type { ContactEntry } from './contact-rules';
import { readPhoneBook } from './read-phone-book';

/**
 * Both lists use this key. React Native wants a string, hence the conversion, and two rows with
 * the same id would collide.
 */
const keyOf = (contact: ContactEntry) => String(contact.id);
const PHONE_BOOK_KEY = ['phone-book'] as const;
/** Rows and section headers drawn at first: a tall phone's screenful. */
const FIRST_ROWS = 20;

/** The phone's contacts by initial, searchable, each with an invitation into the team. */
export default function MailList() {
  // Read once as the screen opens; undefined until the phone book has been read (or could not be).
  const phoneBook = useLocalRecord(PHONE_BOOK_KEY, readPhoneBook);
  // Null means the phone book has not been read yet; an empty array means it was read and gave
  // nothing. A null from readPhoneBook (refused or failed) becomes an empty array here, so the
  // empty picture appears instead of a blank screen.
  const searchList = useMemo(
    () => (phoneBook.data === undefined ? null : keepContacts(phoneBook.data ?? [])),
    [phoneBook.data],
  );
  // The text is kept as typed, without trimming, so even a single space counts as a search.
  const [search, setSearch] = useState('');
  // Greatest height the list area has had so far; 0 until the first layout.
  const [tallest, setTallest] = useState(0);

  // Depends on the contacts alone, so typing in the search box does not group them again.
  const sections = useMemo(() => toSections(searchList ?? []), [searchList]);
  // With no search text the result is empty at once and searchContacts is not run.
  const found = useMemo(
    () => (search ? searchContacts(searchList ?? [], search) : []),
    [searchList, search],
  );

  // An empty message from the server falls back to the default success text, because || also
  // passes over ''.
  const invite = useSubmit(invitation, {
    loading: '加载中...',
    quietTransport: true,
    // The invitations on the screen below ask again.
    invalidates: [teamKeys.invitations()],
    onSuccess: (message) => HlwToast.show(message || '邀请成功'),
  });
  // The stored number goes through invitationNumber first; the row hands over the whole contact,
  // not a number.
  const onInvitation = (contact: ContactEntry) =>
    invite.run({ phone: invitationNumber(contact.phone.number) });

  // The height only grows, so the empty picture does not jump when the area shrinks, as it may
  // with the keyboard open. After heights of 600 and then 350, tallest stays 600 and the empty box
  // is 600 * 0.72 = 432 high.
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setTallest((before) => Math.max(before, nativeEvent.layout.height));

  const renderContact = ({ item }: { item: ContactEntry }) => (
    <ContactMember data={item} onInvitation={onInvitation} />
  );

  // The "handled" setting lets a tap on a row's button work while the keyboard is up, instead of
  // merely closing it. The empty picture waits for searchList, so it does not flash up before the
  // phone book is read. Sticky headers are switched on explicitly because React Native enables
  // them by default on iOS only.
  return (
    <HlwScreen testID="screen-MailList" background={colors.white}>
      <View style={styles.searchBar}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="搜索姓名/手机号"
          placeholderTextColor={colors.placeholder}
          style={styles.search}
          testID="mail-search"
        />
      </View>
      <View style={styles.list} onLayout={measure}>
        {search ? (
          <FlatList
            data={found}
            keyExtractor={keyOf}
            renderItem={renderContact}
            initialNumToRender={FIRST_ROWS}
            keyboardShouldPersistTaps="handled"
            testID="mail-search-results"
          />
        ) : (
          <SectionList
            sections={sections}
            keyExtractor={keyOf}
            renderItem={renderContact}
            renderSectionHeader={({ section }) => (
              <Text style={styles.sectionHeader} testID={`mail-section-${section.title}`}>
                {section.title}
              </Text>
            )}
            initialNumToRender={FIRST_ROWS}
            stickySectionHeadersEnabled
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              searchList ? (
                <View style={[styles.emptyBox, { height: tallest * 0.72 }]}>
                  <HlwEmpty
                    imageSource={EMPTY_BOX_PICTURE}
                    imageStyle={EMPTY_BOX_STYLE}
                    description="暂无手机号"
                    testID="mail-empty"
                  />
                </View>
              ) : null
            }
            testID="mail-sections"
          />
        )}
      </View>
    </HlwScreen>
  );
}

/**
 * The list's flex makes the measured height the room left under the search bar, not the height of
 * the rows. The input's radius of 18 is half its height of 36, which gives round ends.
 */
const styles = StyleSheet.create({
  searchBar: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  search: {
    height: 36,
    paddingHorizontal: spacing.page,
    paddingVertical: 0,
    borderRadius: 18,
    backgroundColor: colors.fillLight,
    fontSize: fontSize.body,
    color: colors.text,
  },
  list: { flex: 1 },
  sectionHeader: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    backgroundColor: colors.page,
    fontSize: fontSize.small,
    color: colors.textLight,
  },
  emptyBox: { justifyContent: 'center' },
});
