import { useMemo, useState } from 'react';

import type { LicenseRecognitionResult } from '@/api/store';
import { storeRecord } from '@/api/store-queries';
import type { BizType } from '@/constants/store';
import { useRecord } from '@/utils/use-record';

import {
  formOfStore,
  licenceOfRecognition,
  newStoreForm,
  regionFromNodes,
  viewOfStore,
} from './store-form';
import type { LicenceField, StoreForm, StorePart } from './store-form';

/** The form as a loaded record (or none) gives it, for the store the route names. */
export interface FormSeed {
  id: number | string | null;
  form: StoreForm;
}

/**
 * The store the route names, as the form the engineer edits: the record read by its key (asked
 * again whenever the route names another store), and the edits made over it.
 */
export function useStoreForm(id: FormSeed['id']) {
  const storeLoad = useRecord(storeRecord(id ?? ''), {
    enabled: id !== null,
    loadingLayer: '加载中...',
    quietTransport: true,
  });
  const record = id === null ? null : (storeLoad.data ?? null);
  const loaded = record !== null;

  // The form starts from the loaded record (a fresh form without one) and is the engineer's
  // own from the first change on, until the route names another store or its record arrives.
  const seed = useMemo<FormSeed>(
    () => ({ id, form: record ? formOfStore(record) : newStoreForm() }),
    [id, record],
  );
  const [draft, setDraft] = useState<{ seed: FormSeed; form: StoreForm } | null>(null);
  const form = draft?.seed === seed ? draft.form : seed.form;
  const setForm = (change: (current: StoreForm) => StoreForm) =>
    setDraft((held) => ({ seed, form: change(held?.seed === seed ? held.form : seed.form) }));

  const readOnly = form.store.auditStatus === 1;

  const setStore = (patch: Partial<StorePart>) =>
    setForm((current) => ({ ...current, store: { ...current.store, ...patch } }));

  const setLicence = (field: LicenceField | 'businessTerm', text: string) =>
    field === 'businessTerm'
      ? setStore({ businessTerm: text })
      : setForm((current) => ({ ...current, licence: { ...current.licence, [field]: text } }));

  const fillFromRecognition = (model: LicenseRecognitionResult) => {
    const { businessTerm, ...licence } = licenceOfRecognition(model);
    setForm((current) => ({
      ...current,
      licence,
      store: { ...current.store, businessTerm: businessTerm ?? '' },
    }));
  };

  const toggleBiz = (value: BizType) => {
    if (readOnly) return;
    setForm((current) => ({
      ...current,
      bizTypes: current.bizTypes.includes(value)
        ? current.bizTypes.filter((entry) => entry !== value)
        : [...current.bizTypes, value],
    }));
  };

  const setRegion = (nodes: Parameters<typeof regionFromNodes>[0]) =>
    setForm((current) => ({ ...current, region: regionFromNodes(nodes) }));

  return {
    record,
    loaded,
    seed,
    form,
    readOnly,
    view: viewOfStore(loaded, form.store),
    setStore,
    setLicence,
    fillFromRecognition,
    toggleBiz,
    setRegion,
  };
}
