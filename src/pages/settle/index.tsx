import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCityByLocation } from '@/api/common';
import { submitSettleInfo } from '@/api/user';
import { HlwAreaPicker } from '@/components/area-picker';
import { HlwButton } from '@/components/button';
import { Field } from '@/components/form-field';
import { HlwImage } from '@/components/image';
import { LocationPermissionPopup } from '@/components/location-permission-popup';
import { HlwScreen } from '@/components/screen';
import { HlwSwitch } from '@/components/switch';
import { PLATFORM_STATIC_URL } from '@/config';
import { CATEGORY_TYPE_ENUM, CATEGORY_TYPE_MAP } from '@/constants/categories';
import type { ScreenProps } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';
import { location } from '@/platform/location';
import type { CategorySelect, CountyGroup, ServiceArea } from '@/records/settle-coverage';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { checkLocationPermission } from '@/utils/permission-checks';
import { displayText } from '@/utils/text';
import { useSubmit } from '@/utils/use-submit';
import { validateInOrder } from '@/utils/validators';

import { CategoryTypePicker } from './components/category-type-picker';
import { AreaIcon, CategoryIcon, CityIcon, SkillIcon } from './components/icons';
import { OptionsItem } from './components/options-item';
import { areaText, cityText, settleInfo, skillText } from './form';
import type { HeldCity } from './form';

const BACKGROUND = { uri: `${PLATFORM_STATIC_URL}/app/hlw/images/settle-background.png` };

const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The application with which a newly registered engineer joins the platform. */
export default function Settle({ navigation, route }: ScreenProps<'Settle'>) {
  const params = route.params ?? {};
  const { data: profile, update: refreshProfile } = useUserInfo();
  const invitedBy = displayText(profile?.toMeInvitationCode);

  const [city, setCity] = useState<HeldCity>({});
  const [countyGroups, setCountyGroups] = useState(() => list<CountyGroup>(params.countySelects));
  const [categoryType, setCategoryType] = useState<number | null>(null);
  const [skills, setSkills] = useState(() => list<CategorySelect>(params.categorySelects));
  const [hasStore, setHasStore] = useState(false);
  const [promotionNo, setPromotionNo] = useState(invitedBy);
  const [areaPickerOpen, setAreaPickerOpen] = useState(false);
  const [categoryPickerOpen, setCategoryPickerOpen] = useState(false);
  const [permissionPopupOpen, setPermissionPopupOpen] = useState(false);

  // What the area and skill screens hand back replaces the held choice whole.
  const [handedAreas, setHandedAreas] = useState(params.countySelects);
  if (handedAreas !== params.countySelects) {
    setHandedAreas(params.countySelects);
    setCountyGroups(list<CountyGroup>(params.countySelects));
  }
  const [handedSkills, setHandedSkills] = useState(params.categorySelects);
  if (handedSkills !== params.categorySelects) {
    setHandedSkills(params.categorySelects);
    setSkills(list<CategorySelect>(params.categorySelects));
  }

  const changeCity = (next: HeldCity) => {
    // Areas belong to one city: another city empties them.
    if (next.cityCode !== city.cityCode) setCountyGroups([]);
    setCity(next);
  };

  // The city at the fix, asked when the engineer taps the city row.
  const located = useSubmit(getCityByLocation, {
    loading: false,
    silent: true,
    onSuccess: (province) => {
      const first = province?.children?.[0];
      changeCity({
        provinceId: province?.id,
        provinceName: displayText(province?.name),
        provinceCode: displayText(province?.code),
        cityId: first?.id,
        cityName: displayText(first?.name),
        cityCode: displayText(first?.code),
      });
    },
  });

  /** Asks for the position; `thenPick` also opens the picker once a fix arrives. */
  const locate = (thenPick: boolean) => {
    setPermissionPopupOpen(false);
    location.getCurrentPosition().then(
      ({ longitude, latitude }) => {
        void located.run({ longitude, latitude });
        if (thenPick) setAreaPickerOpen(true);
      },
      () => setAreaPickerOpen(true),
    );
  };

  // Whether the city row showed a value when it was tapped: then the picker follows the fix.
  const pickAfterFix = useRef(false);
  const onCityPress = () => {
    const shown = cityText(city) !== '';
    pickAfterFix.current = shown;
    return checkLocationPermission({
      onSuccess: () => locate(shown),
      onError: () => setPermissionPopupOpen(true),
      _onCancel: () => setAreaPickerOpen(true),
    });
  };

  const onAreaConfirm = (nodes: { id: number | string; code?: string; name: string }[]) => {
    const [province, picked] = nodes;
    if (province && picked) {
      changeCity({
        provinceId: province.id,
        provinceCode: displayText(province.code),
        provinceName: displayText(province.name),
        cityId: picked.id,
        cityCode: displayText(picked.code),
        cityName: displayText(picked.name),
      });
    }
    setAreaPickerOpen(false);
  };

  const onCategoryConfirm = (node: { id: number }) => {
    if (node.id !== categoryType) setSkills([]);
    setCategoryType(node.id);
    setCategoryPickerOpen(false);
  };

  const navigateToArea = () => {
    if (!city.cityCode) {
      HlwToast.show('请选择工作城市');
      return;
    }
    navigation.navigate('SettleArea', {
      cityId: city.cityId,
      cityCode: city.cityCode,
      cityName: city.cityName,
      provinceId: city.provinceId,
      provinceCode: city.provinceCode,
      provinceName: city.provinceName,
      defaultCountySelects: params.serviceCityList,
    });
  };

  const navigateToSkill = () => {
    if (categoryType === null) {
      HlwToast.show('请选择服务品类');
      return;
    }
    navigation.navigate('SettleCategory', { categoryType, defaultCategorySelects: skills });
  };

  const submit = useSubmit(
    async (body: ReturnType<typeof settleInfo>) => {
      const reply = await submitSettleInfo(body);
      // The next screens read the engineer's new state; a failed refresh still moves on.
      if (reply.success) await refreshProfile().catch(() => undefined);
      return reply;
    },
    {
      loading: '处理中...',
      // Lost in transport: the layer goes and the form keeps every entry, silently.
      quietTransport: true,
      onSuccess: () => {
        if (hasStore && categoryType === CATEGORY_TYPE_ENUM.DEVICE) {
          navigation.replace('MyStore', { type: 1 });
        } else {
          navigation.replace('Home');
        }
      },
    },
  );

  const onSubmit = () => {
    const valid = validateInOrder([
      [Boolean(city.cityCode), '请选择工作城市'],
      [countyGroups.length > 0, '请选择工作区域'],
      [categoryType !== null, '请选择服务品类'],
      [skills.length > 0, '请选择服务技能'],
    ]);
    if (!valid || categoryType === null) return;
    return submit.run(
      settleInfo({
        categoryType,
        promotionNo,
        city,
        serviceCityList: list<ServiceArea>(params.serviceCityList),
        skills,
      }),
    );
  };

  const areaValues = [city.provinceCode, city.cityCode].filter((code): code is string =>
    Boolean(code),
  );

  return (
    <HlwScreen
      testID="screen-Settle"
      footer={<HlwButton title="立即加入" onPress={onSubmit} testID="settle-submit" />}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <HlwImage source={BACKGROUND} style={styles.banner} testID="settle-banner" />
        <View style={styles.card}>
          <OptionsItem
            title="工作城市"
            value={cityText(city)}
            placeholder="请选择所在城市"
            icon={<CityIcon />}
            onPress={onCityPress}
            testID="settle-city"
          />
          <OptionsItem
            title="工作区域"
            value={areaText(countyGroups)}
            placeholder="请选择工作区域"
            icon={<AreaIcon />}
            onPress={navigateToArea}
            testID="settle-area"
          />
          <OptionsItem
            title="服务品类"
            value={categoryType === null ? '' : (CATEGORY_TYPE_MAP[categoryType] ?? '')}
            placeholder="请选择服务品类"
            icon={<CategoryIcon />}
            onPress={() => setCategoryPickerOpen(true)}
            testID="settle-category"
          />
          <OptionsItem
            title="服务技能"
            value={skillText(skills)}
            placeholder="请选择工作技能"
            icon={<SkillIcon />}
            onPress={navigateToSkill}
            testID="settle-skill"
          />
          {categoryType === CATEGORY_TYPE_ENUM.DEVICE ? (
            <HlwSwitch
              label="是否有门店"
              switchValue={hasStore}
              changeSwitch={() => setHasStore((on) => !on)}
              style={styles.switch}
              testID="settle-store"
            />
          ) : null}
          {invitedBy ? null : (
            <Field
              title="推广码"
              border={false}
              style={styles.promotion}
              inpuTitleStyle={styles.promotionLabel}
              value={promotionNo}
              onChangeText={setPromotionNo}
              placeholder="选填"
              autoFocus
              testID="settle-promotion"
            />
          )}
        </View>
      </ScrollView>
      <HlwAreaPicker
        show={areaPickerOpen}
        level={2}
        values={areaValues}
        onCancel={() => setAreaPickerOpen(false)}
        onConfirm={onAreaConfirm}
      />
      <CategoryTypePicker
        show={categoryPickerOpen}
        value={categoryType}
        onCancel={() => setCategoryPickerOpen(false)}
        onConfirm={onCategoryConfirm}
      />
      <LocationPermissionPopup
        show={permissionPopupOpen}
        title="开启定位权限"
        describe="为您提供本地订单，并做更精准的推荐"
        confirmText="马上开启"
        concalText="暂不开启"
        onConfirm={() => locate(pickAfterFix.current)}
        onCancel={() => {
          setPermissionPopupOpen(false);
          setAreaPickerOpen(true);
        }}
      />
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.lg },
  banner: { width: '100%' },
  card: {
    marginHorizontal: spacing.page,
    marginTop: -24,
    paddingHorizontal: spacing.lg,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  switch: {
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  promotion: { height: 52, paddingHorizontal: 0 },
  promotionLabel: { fontSize: fontSize.medium, fontWeight: '500' },
});
