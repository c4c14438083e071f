/*
 * Lays out the application form as one card of rows. The values are read from the form object and
 * turned into text here, while choosing is left to the parent through the press callbacks; only
 * the store switch and the promotion code write to the form directly. Which rows appear depends on
 * the category type and on whether an inviter's code is present.
 */
import { StyleSheet, View } from 'react-native';

import { Field } from '@/components/form-field';
import { HlwSwitch } from '@/components/switch';
import { CATEGORY_TYPE_ENUM, CATEGORY_TYPE_MAP } from '@/constants/categories';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { areaText, cityText, skillText } from '../form';
import type { SettleForm } from '../use-settle-form';
import { AreaIcon, CategoryIcon, CityIcon, SkillIcon } from './icons';
import { OptionsItem } from './options-item';

export interface ApplicationCardProps {
  form: SettleForm;
  /** The inviter's code: with one, the promotion row is left out. */
  invitedBy: string;
  /**
   * The unknown result lets the parent pass a handler that returns something, such as a promise;
   * the row ignores it.
   */
  onCityPress: () => unknown;
  onAreaPress: () => void;
  onCategoryPress: () => void;
  onSkillPress: () => void;
}

/** The application's rows: city, areas, category and skills, the store switch, the code. */
export function ApplicationCard({
  form,
  invitedBy,
  onCityPress,
  onAreaPress,
  onCategoryPress,
  onSkillPress,
}: ApplicationCardProps) {
  // Null means that no type is chosen yet. Null, or a type missing from the map, gives an empty
  // value, and the row then shows its placeholder.
  const { categoryType } = form;
  // The store switch is mounted for the DEVICE type alone, so changing the type can remove it
  // while form.hasStore is left as it was by this card. An empty invitedBy counts as no inviter
  // and brings in the promotion row.
  return (
    <View style={styles.card}>
      <OptionsItem
        title="工作城市"
        value={cityText(form.city)}
        placeholder="请选择所在城市"
        icon={<CityIcon />}
        onPress={onCityPress}
        testID="settle-city"
      />
      <OptionsItem
        title="工作区域"
        value={areaText(form.countyGroups)}
        placeholder="请选择工作区域"
        icon={<AreaIcon />}
        onPress={onAreaPress}
        testID="settle-area"
      />
      <OptionsItem
        title="服务品类"
        value={categoryType === null ? '' : (CATEGORY_TYPE_MAP[categoryType] ?? '')}
        placeholder="请选择服务品类"
        icon={<CategoryIcon />}
        onPress={onCategoryPress}
        testID="settle-category"
      />
      <OptionsItem
        title="服务技能"
        value={skillText(form.skills)}
        placeholder="请选择工作技能"
        icon={<SkillIcon />}
        onPress={onSkillPress}
        testID="settle-skill"
      />
      {categoryType === CATEGORY_TYPE_ENUM.DEVICE ? (
        <HlwSwitch
          label="是否有门店"
          switchValue={form.hasStore}
          changeSwitch={form.toggleStore}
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
          value={form.promotionNo}
          onChangeText={form.setPromotionNo}
          placeholder="选填"
          autoFocus
          testID="settle-promotion"
        />
      )}
    </View>
  );
}

/**
 * The negative top margin pulls the card 24 units up over whatever precedes it.
 */
const styles = StyleSheet.create({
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
