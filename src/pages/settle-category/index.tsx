import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CategoryNode } from '@/api/common';
import { categoryTreeRecord } from '@/api/common-queries';
import { updateSettleInfo } from '@/api/user';
import type { ProjectItem } from '@/api/user';
import { settleInfoRecord, userKeys } from '@/api/user-queries';
import { HlwButton } from '@/components/button';
import { ChoiceItem } from '@/components/choice-item';
import { HlwScreen } from '@/components/screen';
import { SideBarItem } from '@/components/side-bar-item';
import { Text } from '@/components/text';
import { HlwToast } from '@/components/toast';
import { CATEGORY_TYPE_MAP } from '@/constants/categories';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { sumBy } from '@/utils/money';
import { groupProjectList, sameId, toProjectList } from '@/utils/settle-coverage';
import type { CategorySelect } from '@/utils/settle-coverage';
import { displayText } from '@/utils/text';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

type SkillId = number | string;
/** The chosen skill ids, by level-2 category id. */
type Chosen = Record<string, SkillId[]>;

const readType = (value: unknown): number | undefined =>
  value === undefined || value === null || value === '' || Number.isNaN(Number(value))
    ? undefined
    : Number(value);

const readSelects = (value: unknown): CategorySelect[] =>
  Array.isArray(value) ? (value as CategorySelect[]) : [];

const NO_NODES: CategoryNode[] = [];

/** The skills of one category type, chosen for the onboarding form or saved directly. */
export default function SettleCategory({ navigation, route }: ScreenProps<'SettleCategory'>) {
  const params = route.params ?? {};
  const updateMode = params.mode === 'update';
  const [shownId, setShownId] = useState<SkillId>();
  const [chosen, setChosen] = useState<Chosen>({});

  // Saving directly starts from what is saved, which names the type; transport failures of
  // this screen's calls show nothing, refusals show their message.
  const coverage = useRecord(settleInfoRecord(), { enabled: updateMode, quietTransport: true });
  const categoryType = updateMode
    ? readType(coverage.data?.categoryType)
    : readType(params.categoryType);
  const categoryTree = useRecord(categoryTreeRecord(categoryType ?? 0), {
    enabled: categoryType !== undefined,
    silent: true,
  });
  const tree = Array.isArray(categoryTree.data) ? categoryTree.data : NO_NODES;

  // The choice starts from the tree once it arrives: the skills saved (or handed over) that the
  // tree still offers; ids it no longer has would count without anything to show, send or hand
  // back. The first category shows.
  const [seededFrom, setSeededFrom] = useState<CategoryNode[] | null>(null);
  if (categoryTree.data !== undefined && seededFrom !== tree) {
    const saved = updateMode ? groupProjectList(coverage.data?.projectList) : [];
    const defaults = saved.length ? saved : readSelects(params.defaultCategorySelects);
    const next: Chosen = {};
    for (const node of tree) {
      const held = defaults.find((record) => sameId(record.id, node.id));
      const offered = node.children ?? [];
      next[String(node.id)] = (held?.children ?? [])
        .map((skill) => skill.id)
        .filter((id) => offered.some((skill) => sameId(skill.id, id)));
    }
    setSeededFrom(tree);
    setShownId(tree[0]?.id);
    setChosen(next);
  }

  const save = useSubmit((projectList: ProjectItem[]) => updateSettleInfo({ projectList }), {
    invalidates: [userKeys.settleInfo()],
    onSuccess: () => {
      HlwToast.show('修改成功');
      navigation.goBack();
    },
    quietTransport: true,
  });

  const total = sumBy(Object.values(chosen), (ids) => ids.length);
  const shown = tree.find((node) => sameId(node.id, shownId));
  const shownSkills = shown?.children ?? [];
  const shownChosen = shown ? (chosen[String(shown.id)] ?? []) : [];
  const allMarked = shownChosen.length === shownSkills.length;
  const label = categoryType === undefined ? undefined : CATEGORY_TYPE_MAP[categoryType];

  const setShownChosen = (ids: SkillId[]) => {
    if (shown) setChosen((previous) => ({ ...previous, [String(shown.id)]: ids }));
  };

  const onSelectItem = (id: SkillId) =>
    setShownChosen(
      shownChosen.some((held) => sameId(held, id))
        ? shownChosen.filter((held) => !sameId(held, id))
        : [...shownChosen, id],
    );

  const onSelectAll = () => setShownChosen(allMarked ? [] : shownSkills.map((skill) => skill.id));

  /** The chosen skills in the tree's order; ids the tree no longer offers drop out. */
  const chosenSelects = (): CategorySelect[] =>
    tree
      .map((node) => {
        const ids = chosen[String(node.id)] ?? [];
        const children = (node.children ?? []).filter((skill) =>
          ids.some((id) => sameId(id, skill.id)),
        );
        return { id: node.id, name: node.name, children };
      })
      .filter((select) => select.children.length > 0);

  const onConfirm = () => {
    const selects = chosenSelects();
    // Stale ids alone choose nothing: an empty choice must not replace the skills held.
    if (selects.length === 0 || categoryType === undefined) return;
    if (updateMode) return save.run(toProjectList(categoryType, selects));
    navigation.navigate('Settle', { categorySelects: selects }, { merge: true });
    return undefined;
  };

  return (
    <HlwScreen
      statusBarStyle="light-content"
      testID="screen-SettleCategory"
      footer={
        <HlwButton
          title="确定"
          disabled={total === 0}
          busy={save.submitting}
          onPress={onConfirm}
          testID="category-confirm"
        />
      }
    >
      <View style={styles.card}>
        <Text style={styles.cardTitle} testID="category-label">
          {`${label ?? ''}服务`}
        </Text>
        <Text style={styles.cardTotal} testID="category-total">
          {`已选${total}项`}
        </Text>
      </View>
      <View style={styles.columns}>
        <ScrollView style={styles.side}>
          {tree.map((node) => (
            <SideBarItem
              key={String(node.id)}
              name={displayText(node.name)}
              actived={sameId(node.id, shownId)}
              badge={chosen[String(node.id)]?.length ?? 0}
              accent
              onPress={() => setShownId(node.id)}
              testID={`category-side-${node.id}`}
            />
          ))}
        </ScrollView>
        <ScrollView style={styles.main} contentContainerStyle={styles.grid}>
          {shownSkills.length > 0 ? (
            <ChoiceItem
              variant="chip"
              name="全选"
              actived={allMarked}
              onPress={onSelectAll}
              testID="category-all"
            />
          ) : null}
          {shownSkills.map((skill) => (
            <ChoiceItem
              variant="chip"
              key={String(skill.id)}
              name={displayText(skill.name)}
              actived={shownChosen.some((id) => sameId(id, skill.id))}
              onPress={() => onSelectItem(skill.id)}
              testID={`category-skill-${skill.id}`}
            />
          ))}
        </ScrollView>
      </View>
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  cardTitle: { fontSize: 16, fontWeight: '600', color: colors.text },
  cardTotal: { marginTop: 6, fontSize: 13, color: colors.textGrey },
  columns: { flex: 1, flexDirection: 'row', backgroundColor: colors.white },
  side: { width: 100, flexGrow: 0, backgroundColor: colors.page },
  main: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: 12,
  },
});
