/*
 * Renders a referral campaign page from one summary record and the engineer's profile. The loaded
 * summary is merged over initial figures, so the poster, totals and list draw from a single object
 * before and after the answer arrives. Sharing combines the profile's user id with the summary's
 * promotion code into a link, while a withdrawal first passes a card check that either leads to
 * binding a card or submits the request. The only state kept here is whether the rules overlay is
 * open; a button placed in the navigation header switches it on.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getMoney } from '@/api/promotion';
import { referralRecord } from '@/api/promotion-queries';
import { AmountText } from '@/components/amount-text';
import { HeaderTextButton } from '@/components/header-button';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { HlwDialog } from '@/overlays/dialog';
import { share } from '@/platform/share';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { fenToPlainYuan, YUAN } from '@/utils/money';
import { RECRUIT_KIND, recruitLink } from '@/utils/recruit-link';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import { askToBindCard } from './bind-card-dialog';
import { cardGate, INITIAL_SUMMARY, mergeSummary, RECORDS_PAGE } from './figures';
import {
  BandHeader,
  CampaignBackground,
  CampaignFooter,
  HeadingMark,
  InviteButtonFill,
  NoRecordsPicture,
} from './pictures';
import { RulesOverlay } from './rules-overlay';

/**
 * Both share texts are exported, so code outside the page can refer to the same wording. The link
 * itself is not part of them; onShare passes it separately.
 */
export const SHARE_MESSAGE = '禾岚维招募师傅啦！';
export const SHARE_TITLE =
  '专为到家服务打造的接单工具，手机数码维修、家电维修、家政保洁等多品类覆盖。';
/**
 * Swallows a rejected share promise, which would otherwise surface as an unhandled rejection.
 */
const noop = () => undefined;

/** A red heading band with its title between two white marks. */
function BoxHeader({ title }: { title: string }) {
  // BandHeader comes first because it is absolutely positioned: later siblings paint over it, so
  // the marks and title stay visible. Its corners are square, and the rounding at the top of a box
  // comes from the clipping in styles.box.
  return (
    <View style={styles.boxHeader}>
      <BandHeader />
      <HeadingMark color={colors.white} />
      <Text style={styles.boxTitle}>{title}</Text>
      <HeadingMark color={colors.white} mirrored />
    </View>
  );
}

/**
 * The engineer-referral campaign: the reward per engineer brought in, the recruiting link to
 * share, the engineer's totals with a withdrawal request, the invitations and the rules.
 */
export default function Activity({ navigation }: ScreenProps<'Activity'>) {
  // The profile can still be undefined while it loads, hence the optional access in onShare;
  // withdraw hands it to cardGate as it is.
  const { data: profile } = useUserInfo();
  const [rulesShown, setRulesShown] = useState(false);

  // Loaded once, under the loading layer; a lost answer only takes the layer away.
  const summary = useRecord(referralRecord(RECORDS_PAGE), {
    quietTransport: true,
    loadingLayer: '加载中...',
  });
  // Before an answer, summary.data is undefined and the merge rests on INITIAL_SUMMARY, so the
  // rendering below needs no separate loading branch. Read figures from held rather than from
  // summary.data.
  const held = mergeSummary(INITIAL_SUMMARY, summary.data);
  // Kept apart from held, which looks the same whether nothing has arrived or nothing was found.
  // Without this flag the empty picture would claim there are no invitations while the request is
  // running or after it was lost.
  const answered = summary.data !== undefined;
  // A missing invitationList becomes an empty array, and a list longer than the requested page is
  // cut to pageSize. No further page is requested from here.
  const records = held.invitationList?.datas.slice(0, RECORDS_PAGE.pageSize) ?? [];

  // A layout effect sets the header option before the screen is painted, so the button does not
  // pop in a frame later. The state setter keeps its identity between renders, so navigation is
  // the only dependency needed.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton
          title="活动规则"
          tint="quiet"
          size="body"
          onPress={() => setRulesShown(true)}
          testID="activity-rules"
        />
      ),
    });
  }, [navigation]);

  // The link is put together at the moment of the press, so it carries the user id and promotion
  // code held by the latest render instead of values captured when the page opened.
  const onShare = () => {
    const url = recruitLink({
      promotionId: profile?.userId,
      promotionType: RECRUIT_KIND.ENGINEER,
      promotionNo: held.promotionCode,
    });
    // Whatever the sheet ends with (shared, dismissed, failed), the page stays as it is.
    share.shareText({ message: SHARE_MESSAGE, title: SHARE_TITLE, url }).catch(noop);
  };

  // Shares the loading text and the quietTransport setting with the summary request, but runs only
  // when withdraw calls it. It takes no amount: the press sends a bare request.
  const fetchGetMoney = useSubmit(getMoney, {
    loading: '加载中...',
    quietTransport: true,
    // Confirms that the request was submitted, not that money has moved; the text speaks of a
    // review first. With the cancel button hidden, the dialog offers a single way on.
    onSuccess: () =>
      HlwDialog.show({
        title: '恭喜，提交成功',
        content: '您的奖励通过审核后将于7个工作日内发送到您的银行卡内',
        showCancel: false,
        confirmText: '确定',
        testID: 'withdraw-done',
      }),
  });

  // The decision belongs to cardGate: 'bind' asks about a card, 'withdraw' submits, and any other
  // result makes the press do nothing. A new gate value therefore needs its own branch here.
  const withdraw = () => {
    const gate = cardGate(profile);
    // Navigation is passed as a callback, so the page changes only if the dialog helper calls it.
    // After binding, the engineer has to press the withdraw button again, as nothing here resumes
    // the request.
    if (gate === 'bind') askToBindCard(() => navigation.push('BankCardBind'));
    else if (gate === 'withdraw') void fetchGetMoney.run();
  };

  // Each key serves as the React key and as the end of the test id, so 'sum' gives
  // activity-total-sum. Order matters too: every column after the first gets a dividing line on
  // its left. Amounts stay raw here and are converted by fenToPlainYuan when drawn.
  const totals = [
    { key: 'sum', amount: held.sumMoney, caption: '总奖励金额' },
    { key: 'get', amount: held.getMoney, caption: '可提现金额' },
    { key: 'pull', amount: held.pullMoney, caption: '已提现金额' },
  ];

  // The overlay is a sibling of the ScrollView, so it is not part of the scrolled content. Inside
  // the poster and the invite button, the picture is the first child and therefore lies behind the
  // texts. Record rows use their index as key, which suits a list that is only replaced as a whole
  // and holds no row state.
  return (
    <HlwScreen background={colors.campaign} testID="screen-Activity">
      <ScrollView contentContainerStyle={styles.content} testID="activity-page">
        <View style={styles.campaign}>
          <CampaignBackground />
          <View style={styles.invitedLine}>
            <HeadingMark />
            <Text style={styles.invited}>邀请即得</Text>
            <HeadingMark mirrored />
          </View>
          <View style={styles.reward}>
            <Text style={styles.rewardSign}>{YUAN}</Text>
            <AmountText style={styles.rewardAmount} testID="activity-now-money">
              {fenToPlainYuan(held.nowMoney)}
            </AmountText>
            <View style={styles.cashTag}>
              <Text style={styles.cashText}>现金</Text>
            </View>
          </View>
          <Pressable
            onPress={onShare}
            style={styles.invite}
            accessibilityRole="button"
            testID="activity-invite"
          >
            <InviteButtonFill />
            <Text style={styles.inviteText}>立即邀请师傅</Text>
          </Pressable>
          <Text style={styles.inviteHint}>邀请一位师傅加入禾岚维，将获得现金奖励</Text>
        </View>

        <View style={styles.box}>
          <BoxHeader title="我的邀请收益" />
          <View style={styles.totals}>
            {totals.map(({ key, amount, caption }, index) => (
              <View
                key={key}
                style={[styles.total, index > 0 ? styles.totalDivided : null]}
                testID={`activity-total-${key}`}
              >
                <AmountText style={styles.totalAmount}>
                  {fenToPlainYuan(amount)}
                  <Text style={styles.totalUnit}>元</Text>
                </AmountText>
                <Text style={styles.totalCaption}>{caption}</Text>
              </View>
            ))}
          </View>
          <Pressable
            onPress={withdraw}
            style={styles.withdraw}
            accessibilityRole="button"
            testID="activity-withdraw"
          >
            <Text style={styles.withdrawText}>去提现</Text>
          </Pressable>
        </View>

        <View style={styles.box}>
          <BoxHeader title="邀请记录" />
          {records.map((record, index) => (
            <View key={index} style={styles.record} testID={`activity-record-${index}`}>
              <View style={styles.recordWho}>
                <Text style={styles.recordDate}>{record.invitationDate ?? ''}</Text>
                <Text style={styles.recordUser}>{record.invitationUser ?? ''}</Text>
              </View>
              <Text style={styles.recordMoney}>{record.invitationMoney ?? ''}</Text>
            </View>
          ))}
          {answered && records.length === 0 ? (
            <View style={styles.empty} testID="activity-records-empty">
              <NoRecordsPicture />
              <Text style={styles.emptyText}>暂无邀请记录，快去邀请好友吧～</Text>
            </View>
          ) : null}
        </View>

        <View style={styles.footer}>
          <CampaignFooter />
        </View>
      </ScrollView>
      <RulesOverlay visible={rulesShown} onClose={() => setRulesShown(false)} />
    </HlwScreen>
  );
}

/** Where the campaign's texts start on its poster, below the poster's own headline. */
const CAMPAIGN_TEXT_TOP = 170;
/**
 * Set apart from the theme's font sizes; only the reward amount uses it.
 */
const REWARD_FONT_SIZE = 56;

/**
 * Several sizes are tied to the drawings in pictures.tsx, which stretch to fill their parent: 442
 * for the poster, 248 by 48 for the invite button, 40 for a heading band and 160 for the footer
 * equal the viewBox sizes there. Changing one side alone distorts the picture. The poster's white
 * card starts at 150, so texts starting at 170 sit 20 below its edge. In box, overflow 'hidden' is
 * what cuts the heading band to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  campaign: { height: 442, alignItems: 'center', paddingTop: CAMPAIGN_TEXT_TOP },
  invitedLine: { flexDirection: 'row', alignItems: 'center' },
  invited: {
    marginHorizontal: spacing.md,
    fontSize: fontSize.large,
    fontWeight: '600',
    color: colors.text,
  },
  reward: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.page },
  rewardSign: { fontSize: fontSize.amount, fontWeight: '700', color: colors.danger },
  rewardAmount: { fontSize: REWARD_FONT_SIZE, fontWeight: '700', color: colors.danger },
  cashTag: {
    marginLeft: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderWidth: 1,
    borderColor: colors.danger,
    borderRadius: spacing.xs,
  },
  cashText: { fontSize: fontSize.caption, color: colors.danger },
  invite: {
    width: 248,
    height: 48,
    marginTop: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteText: { fontSize: fontSize.headline, fontWeight: '600', color: colors.danger },
  inviteHint: { marginTop: spacing.page, fontSize: fontSize.small, color: colors.textGrey },
  box: {
    marginHorizontal: spacing.page,
    marginTop: spacing.page,
    borderRadius: spacing.page,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  boxHeader: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTitle: {
    marginHorizontal: spacing.md,
    fontSize: fontSize.title,
    fontWeight: '600',
    color: colors.white,
  },
  totals: { flexDirection: 'row', paddingVertical: spacing.lg },
  total: { flex: 1, alignItems: 'center' },
  totalDivided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.divider },
  totalAmount: { fontSize: fontSize.large, fontWeight: '600', color: colors.danger },
  totalUnit: { fontSize: fontSize.caption, color: colors.danger },
  totalCaption: { marginTop: spacing.xs, fontSize: fontSize.caption, color: colors.textGrey },
  withdraw: {
    alignSelf: 'center',
    marginBottom: spacing.lg,
    paddingHorizontal: spacing.xxxl,
    paddingVertical: spacing.md,
    borderWidth: 1,
    borderColor: colors.danger,
    borderRadius: 20,
  },
  withdrawText: { fontSize: fontSize.medium, color: colors.danger },
  record: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.page,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  recordWho: { flex: 1, flexDirection: 'row' },
  recordDate: { fontSize: fontSize.body, color: colors.textGrey },
  recordUser: { marginLeft: spacing.lg, fontSize: fontSize.body, color: colors.text },
  recordMoney: { fontSize: fontSize.body, color: colors.danger },
  empty: { alignItems: 'center', paddingVertical: spacing.xl },
  emptyText: { marginTop: spacing.page, fontSize: fontSize.body, color: colors.textLight },
  footer: { height: 160, marginTop: spacing.page },
});
