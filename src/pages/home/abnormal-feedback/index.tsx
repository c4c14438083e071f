import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAddressByLocation } from '@/api/common';
import { feedback, feedbackDetail } from '@/api/work-order';
import { HlwButton } from '@/components/button';
import {
  LocationPermissionPopup,
  NEARBY_ORDERS_LOCATION_TEXTS,
} from '@/components/location-permission-popup';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import { HlwToast } from '@/components/toast';
import { IMG_TYPE } from '@/constants/orders';
import type { PhotoItem } from '@/constants/photos';
import type { ScreenProps } from '@/navigation/types';
import { PhotoUploader } from '@/pages/home/shared/photo-uploader';
import { Section } from '@/pages/home/shared/section';
import { TextArea } from '@/pages/home/shared/text-area';
import { location } from '@/platform/location';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { checkLocationPermission, showLocationSettingsDialog } from '@/utils/permission-checks';
import { useGateway } from '@/utils/use-gateway';
import { useMountedCallback } from '@/utils/use-mounted-callback';
import { useSubmit } from '@/utils/use-submit';

import { PositionBox } from './components/position-box';
import { WarningTriangle } from './pictures';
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

  const [content, setContent] = useState<string | undefined>(undefined);
  const [photos, setPhotos] = useState<PhotoItem[]>([]);
  const [position, setPosition] = useState<ReportPosition>(NO_POSITION);
  const [address, setAddress] = useState('');
  const [permissionAsked, setPermissionAsked] = useState(false);

  // The filed report; a refusal ("暂无异常反馈") shows its message and leaves the page empty.
  const filed = useGateway(feedbackDetail, {
    manual: true,
    onSuccess: (report) => {
      if (!report) return;
      setPhotos(filedPhotosOf(report.urls));
      setContent(report.content ?? '');
      setAddress(report.address ?? '');
    },
  });
  // A refused lookup shows its message and keeps the fix; a lost one shows nothing.
  const lookup = useGateway(getAddressByLocation, {
    manual: true,
    quietTransport: true,
    onSuccess: (point) => {
      if (point?.address !== undefined) setAddress(point.address);
    },
  });
  const { run: loadFiled } = filed;
  const { run: lookUpAddress } = lookup;

  // A fix that arrives after the screen has closed sets nothing.
  const fixed = useMountedCallback((latitude: number, longitude: number) => {
    setPosition({ lat: latitude, lng: longitude });
    lookUpAddress({ longitude, latitude });
  });
  const fixFailed = useMountedCallback(() => showLocationSettingsDialog());
  const askPermission = useMountedCallback(() => setPermissionAsked(true));
  const takeFix = useMountedCallback(() => {
    location.getCurrentPosition().then(
      ({ latitude, longitude }) => fixed(latitude, longitude),
      () => fixFailed(),
    );
  });
  const locate = useMountedCallback(() => {
    void checkLocationPermission({ onSuccess: takeFix, onError: askPermission });
  });

  useEffect(() => {
    if (editing) locate();
    else loadFiled({ workNo: workOrderNo });
  }, [editing, workOrderNo, locate, loadFiled]);

  const report = useSubmit(feedback, {
    loading: '处理中...',
    quietTransport: true,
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
