/*
 * Draws the invitation page from two route flags: one picks the item to share, the other the
 * picture, and posterLayout turns the window size and that second flag into the places of
 * everything laid over it. The customers' link comes from a gateway record, with a built-in one
 * standing in until it answers. The chosen item feeds both the QR code and the WeChat share, so
 * the two lead to the same address. A tap on an area either shares that item or saves the view
 * that holds the code.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { miniappLinkRecord } from '@/api/team-queries';
import { QrCode } from '@/components/qr-code';
import { HlwScreen } from '@/components/screen';
import { HlwToast } from '@/components/toast';
import type { ScreenProps } from '@/navigation/types';
import { wechat } from '@/platform/wechat';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { storagePermitted } from '@/utils/permission-checks';
import { usePictureSave } from '@/utils/use-picture-save';
import { useRecord } from '@/utils/use-record';

import { invitationItems, sharePayload, SHARE_TARGETS } from './items';
import type { ShareTarget } from './items';
import { posterLayout } from './layout';
import {
  MaintainerPicture,
  MaintainerRulesPicture,
  RulePicture,
  UserInvitationPicture,
} from './pictures';

const RULE_TOP = 200;
const RULE_RADIUS = 15;
/**
 * A fraction of the window's width: a window of 390 gives a rules picture 335.4 wide.
 */
const RULE_SHARE = 0.86;
const noop = () => undefined;

/** In the code's place when the invitation link is too long for one. */
export const INVITATION_LINK_TOO_LONG = '邀请链接过长，无法生成二维码，请联系客服';

/**
 * Invites customers to the mini program or engineers to the platform: a full-window picture
 * with the QR code and the share buttons' tap areas laid over it.
 */
export default function PromotionHLW({ navigation, route }: ScreenProps<'Hlwpromotion'>) {
  // Comparing with true makes missing params and a missing flag both count as false, which leads
  // to the customers' version.
  const isEngineer = route.params?.isEngineer === true;
  const isEngineerPromotion = route.params?.isEngineerPromotion === true;
  const { data: profile } = useUserInfo();
  // The recruiting link carries the id the profile had when the screen first showed.
  const [userId] = useState(() => profile?.userId);
  // A refusal is shown; the built-in link stays either way.
  const link = useRecord(miniappLinkRecord(), { quietTransport: true });
  // Built anew on each render, so the code and the share change together when the gateway's link
  // arrives. Until then link.data is empty and the built-in link is used.
  const [order, promotion] = invitationItems(userId, link.data);
  const item = isEngineer ? promotion : order;

  const [ruleShown, setRuleShown] = useState(false);
  // Points at the view around the QR code alone, so a saved picture holds the code without the
  // poster behind it.
  const code = useRef<View>(null);
  const picture = usePictureSave();
  // Read through the hook, so a change of window size redraws the page and the areas stay over
  // their buttons.
  const { width, height } = useWindowDimensions();
  const layout = posterLayout(width, height, isEngineerPromotion);

  // A layout effect sets the title before paint, so no other title shows first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: isEngineer ? '介绍师傅' : '介绍用户' });
  }, [navigation, isEngineer]);

  // share is tested first, so a target with both flags would only be shared; one with neither does
  // nothing.
  const onPressIcon = (target: ShareTarget) => {
    if (target.share) {
      // WeChat shows its own outcome; a missing or failing WeChat says nothing here.
      wechat.shareWebpage(sharePayload(item, target.code as 0 | 1)).catch(noop);
      return;
    }
    if (target.dowmLoad) {
      void picture.save(code, {
        permit: storagePermitted,
        // The outcome's own words are shown unchanged, for example 保存成功 or 上传失败. The result
        // arrives here, so the returned promise is not awaited.
        onOutcome: ({ desc }) => HlwToast.show(desc),
      });
    }
  };

  // isEngineerPromotion wins over isEngineer because posterLayout was given the same flag.
  // Choosing the picture by another rule would leave the code and the tap areas beside their
  // places on it.
  const Picture = isEngineerPromotion
    ? MaintainerRulesPicture
    : isEngineer
      ? MaintainerPicture
      : UserInvitationPicture;

  // Later siblings lie on top: the picture, then the code, then the areas, which draw nothing
  // themselves and so need their labels for screen readers. collapsable={false} keeps the code's
  // view from being flattened away on Android, which would leave the ref nothing to capture. The
  // rules sit outside the ScrollView, so they cover the page wherever it is scrolled.
  return (
    <HlwScreen background={colors.white} testID="screen-Hlwpromotion">
      <ScrollView bounces={false} testID="promotion-page">
        <View style={[styles.frame, layout.frame]}>
          <View style={[styles.picture, { top: -layout.pictureShift }]} pointerEvents="none">
            <Picture layout={layout} />
          </View>

          <View
            ref={code}
            collapsable={false}
            style={[styles.code, { left: layout.qr.left, top: layout.qr.top }]}
            testID="promotion-code"
          >
            <QrCode
              value={item.url}
              size={layout.qr.size}
              logo={{ uri: item.logo }}
              logoSize={layout.logoSize}
              tooLong={INVITATION_LINK_TOO_LONG}
              testID="promotion-qr"
            />
          </View>

          <View
            style={[
              styles.row,
              {
                top: layout.shareRow.top,
                left: layout.shareRow.left,
                width: layout.shareRow.width,
                height: layout.shareRow.height,
              },
            ]}
          >
            {SHARE_TARGETS.map((target, index) => (
              <Pressable
                key={target.code}
                onPress={() => onPressIcon(target)}
                accessibilityRole="button"
                accessibilityLabel={target.desc}
                style={[styles.area, { left: layout.areaLefts[index], width: layout.areaWidth }]}
                testID={`promotion-target-${target.code}`}
              />
            ))}
          </View>

          {layout.ruleZone ? (
            <Pressable
              onPress={() => setRuleShown(true)}
              accessibilityRole="button"
              accessibilityLabel="活动规则"
              style={[
                styles.ruleZone,
                {
                  top: layout.ruleZone.top,
                  right: layout.ruleZone.right,
                  width: layout.ruleZone.size,
                  height: layout.ruleZone.size,
                },
              ]}
              testID="promotion-rule-zone"
            />
          ) : null}
        </View>
      </ScrollView>

      {ruleShown ? (
        <View style={styles.overlay} testID="promotion-rule">
          <Pressable
            style={[StyleSheet.absoluteFill, styles.dim]}
            onPress={() => setRuleShown(false)}
            testID="promotion-rule-backdrop"
          />
          <View
            style={[styles.rule, { width: width * RULE_SHARE }]}
            testID="promotion-rule-picture"
          >
            <RulePicture width={width * RULE_SHARE} />
          </View>
        </View>
      ) : null}
    </HlwScreen>
  );
}

/**
 * The frame clips the part of the picture that is shifted above its top edge. The code's white
 * ground belongs to the captured view, so the saved image is not see-through, and overflow on rule
 * cuts its picture to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.white },
  picture: { position: 'absolute', left: 0 },
  code: { position: 'absolute', backgroundColor: colors.white },
  row: { position: 'absolute' },
  area: { position: 'absolute', top: 0, bottom: 0 },
  ruleZone: { position: 'absolute' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  dim: { backgroundColor: colors.overlay },
  rule: { marginTop: RULE_TOP, borderRadius: RULE_RADIUS, overflow: 'hidden' },
});
