/*
 * Puts the application form on screen and connects its three hooks: one holds the entries, one
 * finds or picks the work city, one checks and sends. The form hook owns the entries, and the city
 * hook and category picker change them through its `changeCity` and `changeCategory`. Areas and
 * skills are chosen on separate screens, which answer by merging parameters into this route.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { HlwAreaPicker } from '@/components/area-picker';
import { HlwButton } from '@/components/button';
import { HlwImage } from '@/components/image';
import { LocationPermissionPopup } from '@/components/location-permission-popup';
import { HlwScreen } from '@/components/screen';
import { PLATFORM_STATIC_URL } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';
import { useUserInfo } from '@/store/hooks';
import { spacing } from '@/theme/spacing';
import { displayText } from '@/utils/text';

import { ApplicationCard } from './components/application-card';
import { CategoryTypePicker } from './components/category-type-picker';
import { useSettleForm } from './use-settle-form';
import { useSettleSubmission } from './use-settle-submission';
import { useWorkCity } from './use-work-city';

const BACKGROUND = { uri: `${PLATFORM_STATIC_URL}/app/hlw/images/settle-background.png` };

/** The application with which a newly registered engineer joins the platform. */
export default function Settle({ navigation, route }: ScreenProps<'Settle'>) {
  // The route may be opened without parameters; the hooks read fields from this object, so it must
  // exist.
  const params = route.params ?? {};
  const { data: profile, update: refreshProfile } = useUserInfo();
  // Becomes the initial promotion number in `useSettleForm`, read once on the first render.
  const invitedBy = displayText(profile?.toMeInvitationCode);

  const form = useSettleForm(params, invitedBy);
  const { city, categoryType } = form;
  const [categoryPickerOpen, setCategoryPickerOpen] = useState(false);
  const workCity = useWorkCity({ city, changeCity: form.changeCity });

  const onCategoryConfirm = (node: { id: number }) => {
    form.changeCategory(node.id);
    setCategoryPickerOpen(false);
  };

  // The area screen needs a city, so without a city code the tap ends in a toast.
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
    // Compared with null rather than tested for truth, so no numeric id can pass for "nothing
    // chosen".
    if (categoryType === null) {
      HlwToast.show('请选择服务品类');
      return;
    }
    // Passes the held skills, not those in the parameters, which keep the old choice after a
    // category change has emptied the form's.
    navigation.navigate('SettleCategory', { categoryType, defaultCategorySelects: form.skills });
  };

  const onSubmit = useSettleSubmission({ form, params, navigation, refreshProfile });

  // Province first, then city, by division code, as ids differ between a located and a picked
  // city. Shenzhen gives ['440000', '440300']; before a city is known the list is empty.
  const areaValues = [city.provinceCode, city.cityCode].filter((code): code is string =>
    Boolean(code),
  );

  // The pickers and the popup sit beside the scroll view, not in it, so they don't scroll with the
  // card. "handled" lets a tap on a row work while the keyboard is open.
  return (
    <HlwScreen
      testID="screen-Settle"
      footer={<HlwButton title="立即加入" onPress={onSubmit} testID="settle-submit" />}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <HlwImage source={BACKGROUND} style={styles.banner} testID="settle-banner" />
        <ApplicationCard
          form={form}
          invitedBy={invitedBy}
          onCityPress={workCity.pressCity}
          onAreaPress={navigateToArea}
          onCategoryPress={() => setCategoryPickerOpen(true)}
          onSkillPress={navigateToSkill}
        />
      </ScrollView>
      <HlwAreaPicker
        show={workCity.areaPickerOpen}
        level={2}
        values={areaValues}
        onCancel={workCity.cancelArea}
        onConfirm={workCity.confirmArea}
      />
      <CategoryTypePicker
        show={categoryPickerOpen}
        value={categoryType}
        onCancel={() => setCategoryPickerOpen(false)}
        onConfirm={onCategoryConfirm}
      />
      <LocationPermissionPopup
        show={workCity.permissionPopupOpen}
        title="开启定位权限"
        describe="为您提供本地订单，并做更精准的推荐"
        confirmText="马上开启"
        concalText="暂不开启"
        onConfirm={workCity.allowLocation}
        onCancel={workCity.declineLocation}
      />
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.lg },
  banner: { width: '100%' },
});
