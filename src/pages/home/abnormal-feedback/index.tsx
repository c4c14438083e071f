import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { feedback } from '@/api/work-order';
import { addressRecord, anomalyReportRecord, orderRoadKeys } from '@/api/work-order-queries';
import { HlwButton } from '@/components/button';
import {
  LocationPermissionPopup,
  NEARBY_ORDERS_LOCATION_TEXTS,
} from '@/components/location-permission-popup';
import { PhotoUploader } from '@/components/photo-uploader';
import { HlwScreen } from '@/components/screen';
import { Section } from '@/components/section';
import { Text } from '@/components/text';
import { TextArea } from '@/components/text-area';
import { HlwToast } from '@/components/toast';
import { IMG_TYPE } from '@/constants/orders';
import type { PhotoItem } from '@/constants/photos';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { checkLocationPermission, showLocationSettingsDialog } from '@/utils/permission-checks';
import { uuidv4 } from '@/utils/random';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import { PositionBox } from './components/position-box';
import { WarningTriangle } from './pictures';
import { positionFixRecord } from './position-fix';
import {
  FILED_TEXT,
  filedPhotosOf,
  MAX_PHOTOS,
  REASON_MAX_LENGTH,
  REPORT_MODE,
  reportModeOf,
  reportRequestOf,
} from './report';
import type { ReportPosition } from './report';

const NO_POSITION: ReportPosition = {};

/**
 * The on-site anomaly report: filed once, where the sign-in by position failed, with the
 * position, a reason and photos of the visit; shown read-only afterwards.
 */
export default function AbnormalFeedback({ navigation, route }: ScreenProps<'AbnormalFeedback'>) {
  const workOrderNo = route.params?.workOrderNo ?? '';
  const mode = reportModeOf(route.params?.type);
  const editing = mode === REPORT_MODE.EDIT;

  const [typed, setContent] = useState<string | undefined>(undefined);
  const [taken, setPhotos] = useState<PhotoItem[]>([]);
  const [permissionAsked, setPermissionAsked] = useState(false);
  // Whether a position fix has been asked for, and this screen's own fixes.
  const [fixAsked, setFixAsked] = useState(false);
  const [fixes] = useState(uuidv4);

  // The filed report, shown as it is; a refusal ("暂无异常反馈") shows its message and leaves
  // the page empty.
  const filed = useRecord(anomalyReportRecord(workOrderNo), { enabled: !editing });
  const filedPhotos = useMemo(() => filedPhotosOf(filed.data?.urls ?? []), [filed.data]);

  // Where the engineer stands. A fix that fails asks for the settings; a later fix that fails
  // keeps the one before. Nothing of a fix that ends after the screen has closed runs.
  const fix = useRecord(positionFixRecord(fixes), {
    enabled: editing && fixAsked,
    onFailure: () => {
      showLocationSettingsDialog();
      return true;
    },
  });
  const position: ReportPosition = fix.data
    ? { lat: fix.data.latitude, lng: fix.data.longitude }
    : NO_POSITION;
  // The address of that position: a refused lookup shows its message, a lost one nothing.
  const lookup = useRecord(addressRecord(position.lat ?? 0, position.lng ?? 0), {
    enabled: fix.data !== undefined,
    quietTransport: true,
  });

  const content = editing ? typed : (filed.data?.content ?? '');
  const photos = editing ? taken : filedPhotos;
  const address = (editing ? lookup.data?.address : filed.data?.address) ?? '';

  const { refresh: fixAgain } = fix;
  const takeFix = useCallback(() => {
    if (fixAsked) void fixAgain();
    else setFixAsked(true);
  }, [fixAsked, fixAgain]);
  const locate = () =>
    void checkLocationPermission({ onSuccess: takeFix, onError: () => setPermissionAsked(true) });

  // Filing begins where the engineer stands: at the opening, and again for another order.
  const latestLocate = useRef(locate);
  useLayoutEffect(() => {
    latestLocate.current = locate;
  });
  useEffect(() => {
    if (editing) latestLocate.current();
  }, [editing, workOrderNo]);

  const report = useSubmit(feedback, {
    loading: '处理中...',
    quietTransport: true,
    // The order now holds its report: the detail below asks again.
    invalidates: [orderRoadKeys.detail(workOrderNo), orderRoadKeys.anomalyReport(workOrderNo)],
    onSuccess: (_model, [sent]) =>
      navigation.navigate('OrderDetail', {
        workOrderNo,
        latitude: sent.lat,
        longitude: sent.lng,
      }),
  });

  const submit = () => {
    const request = reportRequestOf({ workOrderNo, photos, content, position });
    if (!request) return;
    return report.run(request);
  };

  const refresh = () => {
    if (!editing) {
      HlwToast.show(FILED_TEXT);
      return;
    }
    locate();
  };

  return (
    <HlwScreen
      scroll
      testID="screen-AbnormalFeedback"
      contentStyle={styles.content}
      footer={
        editing ? (
          <HlwButton
            title="提交"
            size="footer"
            disabled={report.submitting}
            onPress={submit}
            testID="abnormal-submit"
          />
        ) : null
      }
    >
      <Section title="当前位置" required testID="abnormal-position">
        <PositionBox address={address} spins={editing} onRefresh={refresh} />
      </Section>
      <Section title="上门定位失败原因" required testID="abnormal-reason">
        <TextArea
          defaultValue={content ?? ''}
          onChangeText={setContent}
          placeholder="请描述至少十字的上门失败原因 ......"
          maxLength={REASON_MAX_LENGTH}
          editable={editing}
          testID="abnormal-reason-text"
        />
      </Section>
      <PhotoUploader
        title="凭证"
        subTitle="上传图片证明您已经上门/定位异常"
        required
        min={1}
        maxCount={MAX_PHOTOS}
        count={MAX_PHOTOS}
        status={editing ? IMG_TYPE.EDIT : IMG_TYPE.VIEW}
        showDesc={editing}
        fileList={photos}
        onChange={setPhotos}
        testID="abnormal-photos"
      />
      <View style={styles.warning}>
        <WarningTriangle />
        <Text style={styles.warningText}>
          请保证图片的真实性，如上传虚假图片，平台一经发现会严肃处理
        </Text>
      </View>
      <LocationPermissionPopup
        show={permissionAsked}
        {...NEARBY_ORDERS_LOCATION_TEXTS}
        onConfirm={() => {
          setPermissionAsked(false);
          takeFix();
        }}
        onCancel={() => setPermissionAsked(false)}
        testID="abnormal-location-popup"
      />
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.gap, paddingBottom: spacing.xxl },
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.xs,
    marginTop: spacing.xs,
  },
  warningText: {
    flex: 1,
    marginLeft: spacing.sm,
    fontSize: fontSize.caption,
    lineHeight: 16,
    color: colors.danger,
  },
});
