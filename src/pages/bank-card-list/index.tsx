import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BankCardInfo } from '@/api/user';
import { bankCardsRecord } from '@/api/user-queries';
import { HlwScreen } from '@/components/screen';
import { HlwSuspense } from '@/components/suspense';
import { Text } from '@/components/text';
import { ACCOUNT } from '@/constants/account';
import { setHeaderTitle } from '@/navigation/header';
import type { ScreenProps } from '@/navigation/types';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useRecord } from '@/utils/use-record';

import { formatCardNumber } from './format-card-number';
import { AddCardIcon, BankIcon } from './pictures';

const ICON_SIZE = 24;

/** The cards bound to the account, masked; a person account may go on to bind one. */
export default function BankCardList({ navigation }: ScreenProps<'BankCardList'>) {
  const { data: profile } = useUserInfo();
  const firm = profile?.firm;
  // A refusal shows its message and keeps the cards on screen; a lost call shows nothing.
  const cards = useRecord(bankCardsRecord(), { quietTransport: true });

  // The kind of account decides what the page is about: a firm's is its corporate account.
  useEffect(() => {
    setHeaderTitle(navigation, firm === ACCOUNT.FIRM ? '企业对公账户' : '银行卡');
  }, [firm, navigation]);
  // Another kind of account (the profile refreshed meanwhile) has other cards: ask again.
  const { refresh } = cards;
  const firmAsked = useRef(firm);
  useEffect(() => {
    if (firmAsked.current === firm) return;
    firmAsked.current = firm;
    void refresh();
  }, [firm, refresh]);

  // The form takes this page's place: going back from it does not come here again.
  const addCard = () => navigation.replace('BankCardBind');

  return (
    <HlwScreen scroll contentStyle={styles.content} testID="screen-BankCardList">
      {(cards.data ?? []).map((card) => (
        <CardBox key={card.id} card={card} />
      ))}
      {firm === ACCOUNT.PERSON ? (
        <Pressable
          style={[styles.box, styles.add]}
          onPress={addCard}
          accessibilityRole="button"
          testID="cards-add"
        >
          <AddCardIcon />
          <Text style={styles.addText}>添加银行卡</Text>
        </Pressable>
      ) : null}
      <HlwSuspense value={cards.listProps.loading} />
    </HlwScreen>
  );
}

function CardBox({ card }: { card: BankCardInfo }) {
  return (
    <View style={styles.box} testID={`card-${card.id}`}>
      <View style={styles.bank}>
        <BankIcon size={ICON_SIZE} />
        <Text style={styles.bankName}>{card.bankName ?? ''}</Text>
      </View>
      <Text style={styles.number} testID={`card-${card.id}-number`}>
        {formatCardNumber(card.bankcardNo)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.page, paddingBottom: spacing.xxl },
  box: {
    marginTop: spacing.page,
    padding: spacing.lg,
    borderRadius: spacing.md,
    backgroundColor: colors.white,
  },
  bank: { flexDirection: 'row', alignItems: 'center' },
  bankName: {
    marginLeft: spacing.gap,
    fontSize: fontSize.title,
    fontWeight: '500',
    color: colors.text,
  },
  number: {
    minHeight: 20,
    marginTop: spacing.gap,
    marginLeft: ICON_SIZE + spacing.gap,
    fontSize: fontSize.body,
    color: colors.textLight,
  },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  addText: { marginLeft: spacing.md, fontSize: fontSize.medium, color: colors.text },
});
