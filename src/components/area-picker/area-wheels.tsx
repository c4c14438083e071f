import { forwardRef, useMemo, useState } from 'react';

import { HlwCascadePicker } from '@/components/cascade-picker';
import type { HlwCascadePickerHandle } from '@/components/cascade-picker';

import { AREA_LIST } from './area-list';
import { areaPickerValues, formatAreaData } from './area-tree';
import type { AreaPickerNode } from './area-tree';

export interface AreaWheelsProps {
  level: 2 | 3;
  values: readonly (string | null | undefined)[];
  testID: string;
}

/**
 * The area picker's wheels over the built-in region tree. The tree (every county of the
 * mainland, some 25 KiB of gzip) lives in this module, which the picker loads when it is
 * placed: two screens importing it would otherwise make the web build load it at launch.
 */
export const AreaWheels = forwardRef<HlwCascadePickerHandle<AreaPickerNode>, AreaWheelsProps>(
  function AreaWheels({ level, values, testID }, ref) {
    // Converted once for as long as the picker is placed.
    const [tree] = useState(() => formatAreaData(AREA_LIST));
    const codesKey = values.join(',');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the codes count, not the list
    const preselection = useMemo(() => areaPickerValues(values), [codesKey]);
    return (
      <HlwCascadePicker
        ref={ref}
        dataSource={tree}
        pickerDeep={level}
        values={preselection}
        customHead={<></>}
        testID={`${testID}-wheels`}
      />
    );
  },
);
