/*
 * Lets the engineer choose counties and streets of one city and either returns them to the
 * onboarding form or saves them. Data arrives in steps, each enabling the next: a city from the
 * params, the saved record or the phone's position, then that city's counties, which seed the
 * choice. The seeded choice is local state that presses change; the rows, badges and confirm
 * button are derived from it on each render. Confirming turns it into county groups and follows
 * the mode.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RegionNode } from '@/api/common';
import { cityAtRecord, subRegionsRecord } from '@/api/common-queries';
import { updateSettleInfo } from '@/api/user';
import { settleInfoRecord, userKeys } from '@/api/user-queries';
import { ChoiceScreen } from '@/components/choice-screen';
import { Text } from '@/components/text';
import type { ScreenProps, SettleAreaParams } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';
import { location } from '@/platform/location';
import type { CountyGroup, ServiceArea } from '@/records/settle-coverage';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { displayText } from '@/utils/text';
import { useLocalRecord, useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import { applyDefaults, countyGroups, EMPTY_CHOICE, hasStreets, isStreetless } from './area-choice';
import type { AreaChoice, AreaCity } from './area-choice';

/**
 * Anything that is not an array, such as a record still loading, counts as no areas.
 */
const areas = (value: unknown): ServiceArea[] => (Array.isArray(value) ? value : []);

const cityOfParams = (params: SettleAreaParams): AreaCity => ({
  provinceName: params.provinceName ?? '',
  provinceCode: params.provinceCode ?? '',
  cityName: params.cityName ?? '',
  cityCode: params.cityCode ?? '',
});

/**
 * The empty city code is what keeps the county request off.
 */
const NO_CITY: AreaCity = { provinceName: '', provinceCode: '', cityName: '', cityCode: '' };

/**
 * The located reply is a province with its cities as children; the first child is taken as the
 * city.
 */
const cityOfProvince = (province: RegionNode | null | undefined): AreaCity => {
  const first = province?.children?.[0];
  return {
    provinceName: displayText(province?.name),
    provinceCode: displayText(province?.code),
    cityName: displayText(first?.name),
    cityCode: displayText(first?.code),
  };
};

/** The counties and streets of one city the engineer serves, for the form or saved directly. */
export default function SettleArea({ navigation, route }: ScreenProps<'SettleArea'>) {
  const params = route.params ?? {};
  const updateMode = params.mode === 'update';
  const [shownCode, setShownCode] = useState<string>();
  const [choice, setChoice] = useState<AreaChoice>(EMPTY_CHOICE);

  // Saving directly starts from what is saved; transport failures of this screen's calls show
  // nothing, refusals show their message.
  const coverage = useRecord(settleInfoRecord(), { enabled: updateMode, quietTransport: true });
  const saved = coverage.data?.locationCity;
  const savedAreas = areas(coverage.data?.serviceCityList);
  // Nothing saved for the city: the city at the engineer's position.
  const needsPosition = updateMode && coverage.data !== undefined && !saved?.cityCode;
  const position = useLocalRecord(['position'], () => location.getCurrentPosition(), {
    enabled: needsPosition,
  });
  // Null covers both a position still pending and one that failed.
  const point = position.data
    ? { longitude: position.data.longitude, latitude: position.data.latitude }
    : null;
  // Hooks must run on each render, so a zero point fills in while none is known; the enabled flag
  // keeps it from being looked up.
  const located = useRecord(cityAtRecord(point ?? { longitude: 0, latitude: 0 }), {
    enabled: needsPosition && point !== null,
    silent: true,
  });

  // Outside update mode the params decide. In update mode a saved city wins over the located one,
  // and with neither the city stays empty.
  const city: AreaCity = !updateMode
    ? cityOfParams(params)
    : saved?.cityCode
      ? {
          provinceName: displayText(saved.provinceName),
          provinceCode: displayText(saved.provinceCode),
          cityName: displayText(saved.cityName),
          cityCode: displayText(saved.cityCode),
        }
      : located.data
        ? cityOfProvince(located.data)
        : NO_CITY;

  const countyList = useRecord(subRegionsRecord(city.cityCode), {
    enabled: Boolean(city.cityCode),
    silent: true,
  });
  // Null means the counties have not arrived, which seeding and confirming tell apart from an
  // empty list.
  const counties = countyList.data === undefined ? null : (countyList.data ?? []);

  // The choice starts from the counties once they arrive: the areas handed over, else the
  // areas saved; the first county shows.
  const [seededFrom, setSeededFrom] = useState<RegionNode[] | null>(null);
  // State is set during rendering, so React renders again at once with the seeded choice.
  // Remembering the array that was used makes later renders with the same array skip this block;
  // without that, each render would undo the user's presses. In update mode the city code itself
  // comes after the saved record, so the saved areas are already present here.
  if (counties !== null && seededFrom !== counties) {
    const handed = params.defaultCountySelects ?? [];
    setSeededFrom(counties);
    setShownCode(counties[0]?.code);
    setChoice(
      counties.length ? applyDefaults(counties, handed.length ? handed : savedAreas) : EMPTY_CHOICE,
    );
  }

  const save = useSubmit(
    (serviceCityList: ServiceArea[]) =>
      updateSettleInfo({
        locationCity: {
          cityCode: city.cityCode,
          cityName: city.cityName,
          provinceCode: city.provinceCode,
          provinceName: city.provinceName,
        },
        serviceCityList,
      }),
    {
      invalidates: [userKeys.settleInfo()],
      // The toast and the step back wait for success; after a failure the screen and its choice
      // remain.
      onSuccess: () => {
        HlwToast.show('修改成功');
        navigation.goBack();
      },
      quietTransport: true,
    },
  );

  const list = counties ?? [];
  const streetless = isStreetless(list);
  const shown = list.find((county) => county.code === shownCode);
  const shownStreets = shown?.children ?? [];
  const shownChosen = shown ? (choice.streets[shown.code] ?? []) : [];
  // A county with three streets counts as fully chosen at three held codes, not at two. One
  // without streets has nothing to count and is looked up among the marked ones.
  const allMarked = shown
    ? hasStreets(shown)
      ? shownChosen.length === shownStreets.length
      : choice.marked.includes(shown.code)
    : false;
  // A county without streets that is marked counts in a city with streets too.
  const anyChosen =
    choice.marked.length > 0 || Object.values(choice.streets).some((codes) => codes.length > 0);
  const canConfirm = counties !== null && list.length > 0 && anyChosen;

  // Replaces the codes of the shown county and copies the rest, so choices made in other counties
  // survive switching between them.
  const setShownStreets = (codes: string[]) => {
    if (shown)
      setChoice((previous) => ({
        ...previous,
        streets: { ...previous.streets, [shown.code]: codes },
      }));
  };

  // A new code goes to the end, in press order; the county's own order is restored when the groups
  // are built.
  const onSelectItem = (code: string) =>
    setShownStreets(
      shownChosen.includes(code)
        ? shownChosen.filter((held) => held !== code)
        : [...shownChosen, code],
    );

  // Acts as a toggle: a partly chosen county becomes full, a full one is emptied. For a county
  // without streets the county code itself is toggled, and appending it keeps the order of marking
  // that a city without streets is returned in.
  const onSelectAll = () => {
    if (!shown) return;
    if (hasStreets(shown)) {
      setShownStreets(allMarked ? [] : shownStreets.map((street) => street.code));
      return;
    }
    setChoice((previous) => ({
      ...previous,
      marked: previous.marked.includes(shown.code)
        ? previous.marked.filter((code) => code !== shown.code)
        : [...previous.marked, shown.code],
    }));
  };

  // Codes that match no loaded county or street yield no record, so the list is checked again here
  // even though the button was enabled. The form receives both the groups and their flat list;
  // merging leaves the other params of Settle as they were.
  const onConfirm = () => {
    const groups: CountyGroup[] = countyGroups(city, list, choice);
    const serviceCityList = groups.flat();
    if (serviceCityList.length === 0) return;
    if (updateMode) return save.run(serviceCityList);
    navigation.navigate('Settle', { countySelects: groups, serviceCityList }, { merge: true });
    return undefined;
  };

  const onCityPress = () => HlwToast.show('暂不支持城市变更，请联系客服处理');

  const cityText = `${city.provinceName}-${city.cityName}`;

  // A county without streets offers just 全选, and with no county shown there are no rows at all.
  const options = shown
    ? [
        { key: 'all', name: '全选', actived: allMarked, onPress: onSelectAll, testID: 'area-all' },
        ...shownStreets.map((street) => ({
          key: street.code,
          name: displayText(street.name),
          actived: shownChosen.includes(street.code),
          onPress: () => onSelectItem(street.code),
          testID: `area-street-${street.code}`,
        })),
      ]
    : [];

  // Sides are the counties and options the rows of the shown one. The city can be pressed in
  // update mode alone, and there a press merely explains that it cannot be changed. Badges are
  // forced to zero in a city without streets.
  return (
    <ChoiceScreen
      testID="screen-SettleArea"
      confirm={{
        disabled: !canConfirm,
        busy: save.submitting,
        onPress: onConfirm,
        testID: 'area-confirm',
      }}
      cardStyle={styles.card}
      card={
        <>
          <Text style={styles.cardLabel}>已选城市</Text>
          {updateMode ? (
            <Pressable onPress={onCityPress} style={styles.cityRow} testID="area-city">
              <Text style={styles.cityText}>{cityText}</Text>
              <Text style={styles.chevron}>›</Text>
            </Pressable>
          ) : (
            <Text style={styles.cityText} testID="area-city">
              {cityText}
            </Text>
          )}
        </>
      }
      heading={
        <View style={styles.heading}>
          <Text style={styles.headingText}>服务区域</Text>
          <Text style={styles.hint}>(请在下方选择您能服务的区域)</Text>
        </View>
      }
      sides={list.map((county) => ({
        key: county.code,
        name: displayText(county.name),
        actived: county.code === shownCode,
        badge: streetless ? 0 : (choice.streets[county.code]?.length ?? 0),
        onPress: () => setShownCode(county.code),
        testID: `area-county-${county.code}`,
      }))}
      options={options}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 0,
    paddingHorizontal: spacing.lg,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardLabel: { fontSize: fontSize.medium, color: colors.text },
  cityRow: { flexDirection: 'row', alignItems: 'center' },
  cityText: { fontSize: fontSize.medium, color: colors.text, fontWeight: '500' },
  chevron: { marginLeft: spacing.xs, fontSize: fontSize.headline, color: colors.textLight },
  heading: { flexDirection: 'row', alignItems: 'baseline', padding: spacing.page },
  headingText: { fontSize: fontSize.medium, fontWeight: '600', color: colors.text },
  hint: { marginLeft: spacing.xs, fontSize: fontSize.caption, color: colors.textLight },
});
