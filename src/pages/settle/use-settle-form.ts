import { useState } from 'react';

import type { SettleParams } from '@/navigation/types';
import type { CategorySelect, CountyGroup } from '@/records/settle-coverage';

import { listOf } from './form';
import type { HeldCity } from './form';

/**
 * The application as the engineer fills it in: the work city, the areas and skills the area
 * and skill screens hand back, the category, the store switch and the promotion code.
 */
export function useSettleForm(params: SettleParams, invitedBy: string) {
  const [city, setCity] = useState<HeldCity>({});
  const [countyGroups, setCountyGroups] = useState(() => listOf<CountyGroup>(params.countySelects));
  const [categoryType, setCategoryType] = useState<number | null>(null);
  const [skills, setSkills] = useState(() => listOf<CategorySelect>(params.categorySelects));
  const [hasStore, setHasStore] = useState(false);
  const [promotionNo, setPromotionNo] = useState(invitedBy);

  // What the area and skill screens hand back replaces the held choice whole.
  const [handedAreas, setHandedAreas] = useState(params.countySelects);
  if (handedAreas !== params.countySelects) {
    setHandedAreas(params.countySelects);
    setCountyGroups(listOf<CountyGroup>(params.countySelects));
  }
  const [handedSkills, setHandedSkills] = useState(params.categorySelects);
  if (handedSkills !== params.categorySelects) {
    setHandedSkills(params.categorySelects);
    setSkills(listOf<CategorySelect>(params.categorySelects));
  }

  const changeCity = (next: HeldCity) => {
    // Areas belong to one city: another city empties them.
    if (next.cityCode !== city.cityCode) setCountyGroups([]);
    setCity(next);
  };

  const changeCategory = (next: number) => {
    // Skills belong to one category: another category empties them.
    if (next !== categoryType) setSkills([]);
    setCategoryType(next);
  };

  return {
    city,
    countyGroups,
    categoryType,
    skills,
    hasStore,
    promotionNo,
    changeCity,
    changeCategory,
    toggleStore: () => setHasStore((on) => !on),
    setPromotionNo,
  };
}

export type SettleForm = ReturnType<typeof useSettleForm>;
