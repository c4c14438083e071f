/*
 * Draws one of five bodies, chosen by the state of the engineer's work card and by the view named
 * in the route's type. The card is loaded for that view, and a cover lies over the body while
 * loading. A photo goes from the chooser to storage and then, by its stored path, to the work
 * card. An accepted submission invalidates the card, which is then loaded again, so the new state
 * comes from the server and is never set here.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ossUpload, UPLOAD_FAILED } from '@/api/common';
import type { UploadFile } from '@/api/common';
import type { ApiResponse } from '@/api/types';
import { uploadWorkCardImage } from '@/api/user';
import { userKeys, workCardRecord } from '@/api/user-queries';
import { HlwButton } from '@/components/button';
import { HlwChooseImage } from '@/components/choose-image';
import { ExampleTitle, PORTRAIT_EXAMPLE_PICTURE } from '@/components/example-title';
import { CameraIcon } from '@/components/icons';
import { HlwScreen } from '@/components/screen';
import { RejectedPicture, ReviewPicture } from '@/components/status-picture';
import { HlwSuspense } from '@/components/suspense';
import { Text } from '@/components/text';
import { AUDIT_ENUM, CARD_TYPE } from '@/constants/account';
import { CATEGORY_TYPE_TITLE_MAP } from '@/constants/categories';
import type { ScreenProps } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';
import type { PickResult } from '@/platform/image-picker';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { displayText } from '@/utils/text';
import { joinOSSPrefix } from '@/utils/url';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import { DefaultBadgePicture, EmblemPicture } from './components/pictures';
import { WorkCard } from './components/work-card';

/** The state of the work card as the server reports it. */
export const WORK_CARD_AUDIT_ENUM = { AUDITING: 0, PASS: 1, FAIL: 2, NONE: 3 } as const;

/**
 * The middle line is ten blanks and belongs to the text, which is tested character by character.
 * The caller's addDesc goes directly in front.
 */
const PENDING_MESSAGE = `预计1~3个工作日会进行入驻审核,\n${' '.repeat(10)}\n请保持电话畅通,如有疑问请及时联系您的客户经理`;

/**
 * Kept outside Badge so its component type stays the same when the header options are set again.
 * It reads styles only when drawn, by which time the constant at the end of the file exists.
 */
function HeaderExample() {
  return (
    <ExampleTitle
      example
      exampleDesc="实拍照示例"
      exampleDescStyle={styles.headerLink}
      exampleUrl={PORTRAIT_EXAMPLE_PICTURE}
      close={false}
      isButton
      testID="badge-example"
    />
  );
}

/**
 * The electronic work badge, with its photo upload; opened as the entry-audit view it reports
 * the audit of the onboarding application instead.
 */
export default function Badge({ navigation, route }: ScreenProps<'Badge'>) {
  const params = route.params ?? {};
  // Only a missing type becomes the audit view's. Values such as 0 or '' pass through, and
  // whatever is not WORKCARD is treated as the audit view.
  const type = params.type ?? CARD_TYPE.AUDITCARD;
  const workView = type === CARD_TYPE.WORKCARD;
  const addDesc = params.addDesc ?? '';
  const { data: profile } = useUserInfo();
  const [chooserOpen, setChooserOpen] = useState(false);

  // Loading from the first frame, and again for another view and after each accepted photo.
  const info = useRecord(workCardRecord(type), { silent: true });

  // A layout effect sets the header before the frame is painted, so the title does not change
  // visibly. headerRight is cleared explicitly because setOptions merges with earlier options, and
  // the example link would otherwise stay when the work-card view turns into the audit view.
  useLayoutEffect(() => {
    navigation.setOptions(
      workView
        ? { title: '电子工牌', headerRight: () => <HeaderExample /> }
        : { title: '入驻审核', headerRight: undefined },
    );
  }, [navigation, workView]);

  const sendPhoto = useSubmit(
    async (file: UploadFile): Promise<ApiResponse<unknown>> => {
      // Storage comes first because the submission sends only the stored path, not the file.
      const stored = await ossUpload(file);
      // A failed upload is turned into an ordinary refused reply, so it takes the same route as a
      // refusal by the server, and no submission is made without a path.
      if (!stored.success) return { success: false, model: null, errorMsg: UPLOAD_FAILED };
      return uploadWorkCardImage({ workImg: stored.path });
    },
    {
      loading: '上传中...',
      invalidates: [userKeys.workCard()],
      // Handles a submission that fails without any reply, and uses the same text as a failed
      // upload, so the engineer sees one message for both.
      onError: () => {
        HlwToast.show(UPLOAD_FAILED);
        return true;
      },
    },
  );

  const onPicked = (response: PickResult) => {
    // A failed pick (no permission, no camera) and a cancelled one end here.
    if (response.errorCode || response.didCancel) return;
    // The chooser is opened for a single picture, so the first asset is the whole choice.
    const [first] = response.assets ?? [];
    return sendPhoto.run((first ?? {}) as UploadFile);
  };
  const closeChooser = () => setChooserOpen(false);

  // Undefined until the first reply and after a refused one, hence the optional access throughout
  // body().
  const card = info.data;
  const state = card?.type;

  // Tests for undefined and not for a falsy value: launchPopup false is still handed to Home as {
  // launchPopup: false }, while an absent one sends no params at all.
  const openHome = () =>
    navigation.navigate(
      'Home',
      params.launchPopup === undefined ? undefined : { launchPopup: params.launchPopup },
    );
  // Navigating to the route already on top changes its params. The new type then renames the
  // header, selects the work-card view and loads the card for it.
  const resubmit = () => navigation.navigate('Badge', { type: CARD_TYPE.WORKCARD });

  // The order of the checks matters. Approval is tested before the view, so it looks the same in
  // both; review is split by view; what remains is a failed card, no card, or no reply yet.
  const body = () => {
    // A category without a title gives empty text. The emblem needs the engineer's own audit to be
    // AUTHED as well, so an approved card alone does not show it.
    if (state === WORK_CARD_AUDIT_ENUM.PASS) {
      return (
        <WorkCard
          avatar={joinOSSPrefix(displayText(card?.workImg))}
          name={displayText(card?.name)}
          code={displayText(card?.code)}
          title={CATEGORY_TYPE_TITLE_MAP[card?.categoryType ?? ''] ?? ''}
          emblem={
            profile?.audit === AUDIT_ENUM.AUTHED ? <EmblemPicture testID="badge-emblem" /> : null
          }
        />
      );
    }
    if (state === WORK_CARD_AUDIT_ENUM.AUDITING) {
      // The photo is under review here, not the application, so the view offers neither an upload
      // nor a button.
      if (workView) {
        return (
          <View style={styles.badgeBox}>
            <DefaultBadgePicture testID="badge-default" />
            <Text style={styles.waiting}>上传照片正在审核中，请等待</Text>
          </View>
        );
      }
      return (
        <View style={styles.status} testID="badge-pending">
          <ReviewPicture />
          <Text style={styles.statusTitle}>审核中</Text>
          <Text style={styles.statusText} testID="badge-pending-message">
            {addDesc + PENDING_MESSAGE}
          </Text>
          <HlwButton title="确定" onPress={openHome} style={styles.action} testID="badge-ok" />
        </View>
      );
    }
    // Reached with FAIL, NONE or no data. A turned-down photo can therefore be replaced from the
    // same upload box that a first one uses.
    if (workView) {
      return (
        <View style={styles.badgeBox}>
          <Pressable onPress={() => setChooserOpen(true)} testID="badge-upload">
            <DefaultBadgePicture testID="badge-default" />
            <View style={styles.mask}>
              <CameraIcon size={32} color={colors.textGrey} />
              <Text style={styles.maskText}>点击上传</Text>
            </View>
          </Pressable>
        </View>
      );
    }
    // Everything left over in the audit view reads as rejected, even before a reply. While
    // loading, the cover hides this; after a refused request it stays visible with 驳回, since there
    // is no remark to show.
    return (
      <View style={styles.status} testID="badge-rejected">
        <RejectedPicture />
        <Text style={styles.statusTitle}>审核驳回</Text>
        <Text style={styles.statusText} testID="badge-remark">
          {displayText(card?.turnDownRemark) || '驳回'}
        </Text>
        <HlwButton
          title="重新提交"
          onPress={resubmit}
          style={styles.action}
          testID="badge-resubmit"
        />
      </View>
    );
  };

  // The cover follows the scroll view so that it is drawn over the body, which renders even
  // without data. Both ways of leaving the chooser end in the same handler, because chooserOpen is
  // the only thing to reset.
  return (
    <HlwScreen testID="screen-Badge">
      <ScrollView contentContainerStyle={styles.content}>{body()}</ScrollView>
      <HlwSuspense value={info.loading} />
      <HlwChooseImage
        visible={chooserOpen}
        count={1}
        success={onPicked}
        onClose={closeChooser}
        onCancel={closeChooser}
        testID="badge-chooser"
      />
    </HlwScreen>
  );
}

/** The room above and below the badge on its card. */
const BADGE_INSET = 48;
/** The room above the picture of a badge in review or turned down. */
const STATUS_TOP = 64;

/**
 * The mask fills its parent, the upload Pressable, and so lies over the default picture. flexGrow
 * lets short content fill the screen while long content still scrolls. The action button stretches
 * itself because its container centres its children.
 */
const styles = StyleSheet.create({
  headerLink: { fontSize: fontSize.body },
  content: { flexGrow: 1 },
  badgeBox: {
    margin: spacing.lg,
    paddingVertical: BADGE_INSET,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  waiting: { marginTop: spacing.xl, fontSize: fontSize.body, color: colors.textGrey },
  mask: {
    ...StyleSheet.absoluteFill,
    borderRadius: 86,
    backgroundColor: colors.frostStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  maskText: { marginTop: spacing.sm, fontSize: fontSize.body, color: colors.textGrey },
  status: { alignItems: 'center', paddingTop: STATUS_TOP, paddingHorizontal: spacing.xxxl },
  statusTitle: {
    marginTop: spacing.xl,
    fontSize: fontSize.headline,
    fontWeight: '500',
    color: colors.text,
  },
  statusText: {
    marginTop: spacing.page,
    fontSize: fontSize.body,
    lineHeight: 22,
    color: colors.textGrey,
    textAlign: 'center',
  },
  action: { marginTop: spacing.huge, alignSelf: 'stretch' },
});
