/*
 * Shows one of two things, chosen by the route's type: the rules to accept or the pictures of a
 * course. Each ends in a request sent through useSubmit, and only its success moves the engineer
 * on, to the badge page after the rules and back after the course. Both then ask for the profile
 * again without waiting for it. The category in that profile decides which pictures or which rules
 * are shown.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { studyOrders, userHasRead } from '@/api/work-order';
import { HlwButton } from '@/components/button';
import { HlwImage } from '@/components/image';
import { HlwScreen } from '@/components/screen';
import { HlwToast } from '@/components/toast';
import { CARD_TYPE } from '@/constants/account';
import { CATEGORY_TYPE_ENUM, CATEGORY_TYPE_SOURCE_MAP, STYLE_TYPE } from '@/constants/categories';
import type { ScreenProps } from '@/navigation/types';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { useSubmit } from '@/utils/use-submit';

import { RuleDesc } from './rule-desc';

/**
 * Said when a refusal of the course record brings no message of its own.
 */
const STUDY_FAILED = '调用接口失败，请稍后重试';
const noop = () => undefined;

/**
 * The course pictures of a category. Categories without a course of their own take the device
 * repair course, so that every engineer can finish it.
 */
export function coursePictures(categoryType: unknown) {
  // A missing category becomes NaN, which matches no key, so the optional chain and the empty
  // array lead on to the fallback below instead of throwing.
  const own = CATEGORY_TYPE_SOURCE_MAP[Number(categoryType)]?.[STYLE_TYPE.LEARN] ?? [];
  if (own.length) return own;
  return CATEGORY_TYPE_SOURCE_MAP[CATEGORY_TYPE_ENUM.DEVICE]?.[STYLE_TYPE.LEARN] ?? [];
}

/** The platform's rules to accept during onboarding, or the picture course before the first order. */
export default function OrderReceivingLearning({
  navigation,
  route,
}: ScreenProps<'OrderReceivingLearning'>) {
  const params = route.params ?? {};
  // Number lets a type that arrives as text, such as "2", select the rules just as the number
  // does; without parameters it is NaN and the course is shown.
  const ruleMode = Number(params.type) === STYLE_TYPE.RULE;
  const { data: profile, update } = useUserInfo();

  // A layout effect runs before the screen is painted, so the route's own title does not flash up
  // first. In course mode that title stays.
  useLayoutEffect(() => {
    if (ruleMode) navigation.setOptions({ title: '入驻须知' });
  }, [navigation, ruleMode]);

  const read = useSubmit(userHasRead, {
    loading: false,
    onSuccess: () => {
      // The refresh is neither awaited nor reported: the rules are already recorded, and a failed
      // reload of the profile must not hold up the move to the badge page.
      void update().catch(noop);
      navigation.replace('Badge', {
        type: CARD_TYPE.AUDITCARD,
        addDesc: '规则学习完成',
        launchPopup: true,
      });
    },
    // A failed transport shows nothing; a refusal its message.
    quietTransport: true,
  });

  if (ruleMode) {
    return (
      <RuleDesc
        getSettlementPrice={() => navigation.navigate('Home')}
        onRuleEnd={() => void read.run()}
      />
    );
  }
  return (
    <Course
      categoryType={profile?.categoryType}
      onFinished={() => {
        void update().catch(noop);
        navigation.goBack();
      }}
    />
  );
}

function Course({
  categoryType,
  onFinished,
}: {
  categoryType: number | undefined;
  onFinished: () => void;
}) {
  const pictures = useMemo(() => coursePictures(categoryType), [categoryType]);
  const [index, setIndex] = useState(0);
  // With five pictures this turns true at index 4. An empty list gives 0 >= -1, so it also counts
  // as the last page and index never grows past the pictures.
  const last = index >= pictures.length - 1;

  const study = useSubmit(studyOrders, {
    loading: false,
    onSuccess: onFinished,
    // The || also replaces an empty message, so the toast always has words in it.
    onRefused: (refusal) => {
      HlwToast.show(refusal.errorMsg || STUDY_FAILED);
      return true;
    },
    quietTransport: true,
  });
  // The updater form adds to the newest index, so two quick taps before a render still turn two
  // pages. On the last page the same button sends the record and leaves index alone.
  const next = () => (last ? void study.run() : setIndex((shown) => shown + 1));

  return (
    <HlwScreen
      edges={['bottom']}
      background={colors.white}
      footerStyle={styles.bar}
      footer={
        <HlwButton
          title={last ? '完成学习' : '下一步'}
          onPress={next}
          // Turning a page takes every tap; only the press that records the course is guarded.
          guarded={last}
          style={styles.next}
          testID="course-next"
        />
      }
      testID="screen-OrderReceivingLearning"
    >
      <ScrollView style={styles.pictures}>
        <HlwImage
          source={pictures[index]}
          style={styles.picture}
          testID={`course-picture-${index}`}
        />
      </ScrollView>
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  pictures: { flex: 1 },
  picture: { width: '100%' },
  bar: { paddingHorizontal: spacing.lg, paddingVertical: spacing.gap },
  next: { height: 48 },
});
