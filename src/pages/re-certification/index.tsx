/*
 * Lets someone whose identity card is bound to another account pick which one to keep, or tells
 * them whom to contact. The route's certification code decides between the two. When choosing is
 * allowed, a tapped row stores a phone in state, the footer button asks for confirmation, and the
 * confirmed phone goes into the face request. Its success saves the pair of phones, opens the
 * check and moves to AuthenticationResult, so the pair travels by callback link, by storage and by
 * route params.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { face } from '@/api/identity';
import { HlwButton } from '@/components/button';
import { HlwCell } from '@/components/cell';
import { HlwCheckbox } from '@/components/checkbox';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { HlwDialog } from '@/overlays/dialog';
import { HlwToast } from '@/overlays/toast';
import { setRecertificationPhones } from '@/storage';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import {
  FACE_CALLBACK_URL,
  faceRequestOf,
  NO_CERTIFICATION,
  NOTSIGN,
  openFaceCheck,
} from '@/utils/real-name';
import { displayText } from '@/utils/text';
import { useSubmit } from '@/utils/use-submit';

import { DuplicatePicture } from './picture';

/** A phone as this screen shows it: the first three characters, "****", then from the 8th. */
export const maskAccountPhone = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(7)}`;

/** The recertification's way back: the link carries both phones, each encoded. */
export const recertificationCallback = (checkphone: string, certifiPhone: string) =>
  `${FACE_CALLBACK_URL}?checkphone=${encodeURIComponent(checkphone)}` +
  `&certifiPhone=${encodeURIComponent(certifiPhone)}`;

/**
 * An identity card already bound to another account: the engineer keeps one of the two and
 * passes the face check (the result page then deletes the other), or, when the other account
 * has signed, is told to contact the business manager.
 */
export default function Recertification({ navigation, route }: ScreenProps<'Recertification'>) {
  // Route params are optional: NO_CERTIFICATION stands in for a missing certification, so code and
  // phone can be read below without further checks.
  const certification = route.params?.certification ?? NO_CERTIFICATION;
  const form = route.params?.state ?? {};
  // Number() lets a code that arrives as text match the numeric constant; under the strict
  // comparison alone such a code would lead to the contact notice instead of the choice.
  const choosing = Number(certification.code) === NOTSIGN;
  const otherPhone = certification.phone;
  const { data: profile } = useUserInfo();
  const profilePhone = displayText(profile?.phone);
  // Empty until a row is tapped. It holds the phone itself, not a row index, and both the row's
  // mark and the submit check read it.
  const [checkphone, setCheckphone] = useState('');

  // The signed-in account comes first, the card's other account second. Without another phone
  // there is no pair to choose from, so the list gets no rows.
  const phones = useMemo(
    () => (choosing && otherPhone ? [profilePhone, otherPhone] : []),
    [choosing, otherPhone, profilePhone],
  );

  // The second phone in the link is the card's other account whichever row was picked: with own
  // phone A and other phone B, picking A gives checkphone=A and certifiPhone=B, while picking B
  // gives B for both.
  const faceCheck = useSubmit(
    (chosen: string) => face(faceRequestOf(form, recertificationCallback(chosen, otherPhone))),
    {
      loading: '加载中...',
      // The phone comes from the arguments of this run, not from the checkphone state, so the
      // saved pair matches the one sent in the link even if another row is tapped meanwhile.
      onSuccess: async (model, [chosen]) => {
        // Awaited so that the write has finished or failed before the face check opens. A failed
        // write is swallowed and the flow goes on, since the link and the route params carry both
        // phones too.
        await setRecertificationPhones({
          checkphone: chosen,
          certifiPhone: otherPhone,
          startedBy: profilePhone,
        }).catch(() => undefined);
        // Not awaited: the navigation below follows at once, without waiting for the check to
        // open.
        void openFaceCheck(model?.authUrl);
        navigation.navigate('AuthenticationResult', {
          checkphone: chosen,
          certifiPhone: otherPhone,
        });
      },
      // The refusal is spoken as every refusal is, and the choice closes.
      onRefused: () => navigation.goBack(),
    },
  );

  // Title and confirm handler both use the phone passed in, so the account shown is the account
  // sent. The title is masked: 12345678901 reads 123****8901. The accent colour sits on cancel and
  // grey on confirm, which puts the emphasis on backing out of a step that can cost the other
  // account.
  const confirm = (chosen: string) =>
    HlwDialog.show({
      title: maskAccountPhone(chosen),
      content: (
        <Text style={styles.dialogText}>
          确认要使用此账号吗？人脸校验成功后,
          <Text style={styles.red}>另一账号将被注销</Text>
        </Text>
      ),
      cancelText: '取消',
      cancelColor: colors.accent,
      confirmText: '确定',
      confirmColor: colors.textGrey,
      // The face request starts here and nowhere else on this screen, so no request goes out
      // before the dialog is confirmed.
      onConfirm: () => void faceCheck.run(chosen),
      testID: 'recertification-confirm',
    });

  // Serves the footer button in both modes. The mode is tested first: with no choice to make
  // checkphone stays empty, so the other order would show the toast and never go back.
  const submit = () => {
    if (!choosing) return navigation.goBack();
    // The button is merely faded while nothing is picked, not disabled, so this press is reachable
    // and is answered with what is needed.
    if (!checkphone) return HlwToast.show('请选择要使用的账号');
    confirm(checkphone);
  };

  return (
    <HlwScreen
      testID="screen-Recertification"
      footerStyle={styles.footer}
      footer={
        <HlwButton
          title={choosing ? '提交' : '返回'}
          onPress={submit}
          style={choosing && !checkphone ? styles.faint : null}
          testID="recertification-submit"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pane}>
          <DuplicatePicture />
          <Text style={styles.title}>身份重复认证</Text>
          {choosing ? (
            <Text style={styles.note}>
              由于你的当前身份证已绑定另一账号，无法重复认证，请确认要使用的账号
            </Text>
          ) : (
            <Text style={styles.note} testID="recertification-contact">
              由于你的当前身份证已绑定另一账号，无法重复认证，
              <Text style={styles.red}>如需更换账号请联系与您对接的商务经理</Text>
            </Text>
          )}
        </View>
        {choosing ? (
          <View style={styles.list} testID="recertification-accounts">
            <HlwCell title="请选择您要使用的账号" border={false} style={styles.header} />
            {phones.map((phone, index) => {
              // The blank test matters because checkphone also starts as '': a row whose phone is
              // empty would otherwise look chosen before a tap.
              const chosen = phone !== '' && phone === checkphone;
              // The index in the key keeps the two rows apart even if their phones are equal. Row
              // and checkbox set the same value, so tapping either picks the account, and tapping
              // it again leaves it picked.
              return (
                <HlwCell
                  key={`${index}-${phone}`}
                  title={
                    <View style={styles.phoneLine}>
                      <Text style={styles.phone}>{maskAccountPhone(phone)}</Text>
                      {phone === profilePhone ? (
                        <Text style={styles.tag} testID={`recertification-current-${index}`}>
                          当前账号
                        </Text>
                      ) : null}
                    </View>
                  }
                  value={
                    <HlwCheckbox
                      value={chosen}
                      shape="circle"
                      onChange={() => setCheckphone(phone)}
                      testID={`recertification-mark-${index}`}
                    />
                  }
                  titleStyle={styles.accountTitle}
                  border={false}
                  onPress={() => setCheckphone(phone)}
                  style={[styles.account, chosen ? styles.accountChosen : null]}
                  testID={`recertification-account-${index}`}
                />
              );
            })}
            <Text style={styles.tip}>提交后，需要进行人脸识别校验</Text>
          </View>
        ) : null}
      </ScrollView>
    </HlwScreen>
  );
}

/** The sliver of the tag's colour above and below its text. */
const TAG_TEXT_INSET = 1;

/**
 * A row has its 1-unit border from the start, in the page colour; being chosen recolours it and
 * the background, so the layout does not shift. The tag hides its overflow so that its background
 * keeps to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  pane: {
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingTop: spacing.xxxl,
    paddingBottom: spacing.xxl,
    paddingHorizontal: spacing.xxl,
  },
  title: {
    marginTop: spacing.lg,
    fontSize: fontSize.headline,
    fontWeight: '500',
    color: colors.text,
  },
  note: {
    marginTop: spacing.gap,
    fontSize: fontSize.body,
    lineHeight: 20,
    color: colors.textLight,
    textAlign: 'center',
  },
  red: { color: colors.danger },
  list: {
    marginTop: spacing.page,
    marginHorizontal: spacing.page,
    padding: spacing.page,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  header: { paddingHorizontal: spacing.xs, minHeight: 40 },
  phoneLine: { flexDirection: 'row', alignItems: 'center' },
  phone: { fontSize: fontSize.title, color: colors.text },
  // The phone and its tag take the row; the check mark needs only its own width.
  accountTitle: { flex: 4 },
  tag: {
    flexShrink: 0,
    marginLeft: spacing.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: TAG_TEXT_INSET,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: fontSize.tiny,
    color: colors.white,
    backgroundColor: colors.accent,
  },
  account: {
    marginTop: spacing.gap,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.page,
    backgroundColor: colors.page,
  },
  accountChosen: { borderColor: colors.accent, backgroundColor: colors.accentPale },
  tip: { marginTop: spacing.page, fontSize: fontSize.caption, color: colors.textLight },
  footer: { padding: spacing.lg, backgroundColor: colors.transparent },
  faint: { opacity: 0.6 },
  dialogText: {
    marginTop: spacing.gap,
    fontSize: fontSize.body,
    color: colors.textLight,
    textAlign: 'center',
  },
});
