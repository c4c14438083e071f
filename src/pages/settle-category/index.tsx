/*
 * Lets the user mark skills category by category and hands the result on. A category type, from
 * the route params or in update mode from the saved settle info, selects the tree to load; the
 * tree then seeds the choice, which ChoiceScreen displays. Confirming either returns the choice to
 * Settle or submits it as a project list. The choice is held per category, so switching the shown
 * category leaves the marks in the others alone.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CategoryNode } from '@/api/common';
import { categoryTreeRecord } from '@/api/common-queries';
import { updateSettleInfo } from '@/api/user';
import type { ProjectItem } from '@/api/user';
import { settleInfoRecord, userKeys } from '@/api/user-queries';
import { ChoiceScreen } from '@/components/choice-screen';
import { Text } from '@/components/text';
import { CATEGORY_TYPE_MAP } from '@/constants/categories';
import type { ScreenProps } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';
import type { CategorySelect } from '@/records/settle-coverage';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { sumBy } from '@/utils/money';
import { groupProjectList, sameId, toProjectList } from '@/utils/settle-coverage';
import { displayText } from '@/utils/text';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

type SkillId = number | string;
/** The chosen skill ids, by level-2 category id. */
type Chosen = Record<string, SkillId[]>;

/**
 * Number('') and Number(null) are both 0, so blanks are ruled out first or they would pass as type
 * 0. '2' gives 2, and 'x' gives undefined.
 */
const readType = (value: unknown): number | undefined =>
  value === undefined || value === null || value === '' || Number.isNaN(Number(value))
    ? undefined
    : Number(value);

/**
 * One shared array, because the seeding below compares trees by identity. A fresh [] on each
 * render would look like a new tree every time and set state without end.
 */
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
  const categoryType = updateMode ? readType(coverage.data?.categoryType) : params.categoryType;
  // The 0 merely fills the argument while the type is unknown; the record is disabled then.
  const categoryTree = useRecord(categoryTreeRecord(categoryType ?? 0), {
    enabled: categoryType !== undefined,
    silent: true,
  });
  const tree = Array.isArray(categoryTree.data) ? categoryTree.data : NO_NODES;

  // The choice starts from the tree once it arrives: the skills saved (or handed over) that the
  // tree still offers; ids it no longer has would count without anything to show, send or hand
  // back. The first category shows.
  const [seededFrom, setSeededFrom] = useState<CategoryNode[] | null>(null);
  // State is set during rendering, so React renders again before showing children with an unseeded
  // choice. Storing the tree in seededFrom ends the repetition; a tree with a new identity seeds
  // again and replaces the marks made so far. In update mode the coverage is already present here,
  // since the tree's type comes from it.
  if (categoryTree.data !== undefined && seededFrom !== tree) {
    // Saved skills take precedence; the handed-over ones serve when nothing is saved, which is
    // always so outside update mode.
    const saved = updateMode ? groupProjectList(coverage.data?.projectList) : [];
    const defaults = saved.length ? saved : (params.defaultCategorySelects ?? []);
    const next: Chosen = {};
    for (const node of tree) {
      const held = defaults.find((record) => sameId(record.id, node.id));
      const offered = node.children ?? [];
      // Every category of the tree gets an entry, empty if nothing is held. Held ids 10102 and
      // 19999, with only 10102 still offered, become [10102].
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
    // Going back happens on success alone, so after a failed save the screen stays mounted with
    // its choice.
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
  // Comparing counts is enough as long as the held ids are distinct and offered: seeding filters
  // out the others, and onSelectItem appends only an id not yet held. With three skills, two held
  // gives false and three gives true.
  const allMarked = shownChosen.length === shownSkills.length;
  const label = categoryType === undefined ? undefined : CATEGORY_TYPE_MAP[categoryType];

  // Replaces the list of the shown category and copies the rest from the previous state; with no
  // category shown it does nothing.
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
    // The project list repeats the category type in each entry, hence the check for undefined
    // above.
    if (updateMode) return save.run(toProjectList(categoryType, selects));
    // Merging keeps the other params the Settle route already has; only categorySelects is
    // replaced.
    navigation.navigate('Settle', { categorySelects: selects }, { merge: true });
    return undefined;
  };

  // Without skills there is no 全选 chip either; it would appear marked, as 0 held equals 0 offered.
  const options =
    shownSkills.length > 0
      ? [
          {
            key: 'all',
            name: '全选',
            actived: allMarked,
            onPress: onSelectAll,
            testID: 'category-all',
          },
          ...shownSkills.map((skill) => ({
            key: String(skill.id),
            name: displayText(skill.name),
            actived: shownChosen.some((id) => sameId(id, skill.id)),
            onPress: () => onSelectItem(skill.id),
            testID: `category-skill-${skill.id}`,
          })),
        ]
      : [];

  return (
    <ChoiceScreen
      testID="screen-SettleCategory"
      confirm={{
        disabled: total === 0,
        busy: save.submitting,
        onPress: onConfirm,
        testID: 'category-confirm',
      }}
      cardStyle={styles.card}
      card={
        <>
          <Text style={styles.cardTitle} testID="category-label">
            {`${label ?? ''}服务`}
          </Text>
          <Text style={styles.cardTotal} testID="category-total">
            {`已选${total}项`}
          </Text>
        </>
      }
      sides={tree.map((node) => ({
        key: String(node.id),
        name: displayText(node.name),
        actived: sameId(node.id, shownId),
        badge: chosen[String(node.id)]?.length ?? 0,
        onPress: () => setShownId(node.id),
        testID: `category-side-${node.id}`,
      }))}
      accent
      options={options}
      variant="chip"
    />
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.lg },
  cardTitle: { fontSize: fontSize.title, fontWeight: '600', color: colors.text },
  cardTotal: { marginTop: spacing.sm, fontSize: fontSize.small, color: colors.textGrey },
});
