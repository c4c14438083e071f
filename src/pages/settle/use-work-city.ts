import { useRef, useState } from 'react';

import { getCityByLocation } from '@/api/common';
import { location } from '@/platform/location';
import { checkLocationPermission } from '@/utils/permission-checks';
import { useSubmit } from '@/utils/use-submit';

import { cityOfLocation, cityOfPicked, cityText } from './form';
import type { HeldCity } from './form';

export interface UseWorkCityOptions {
  city: HeldCity;
  changeCity: (next: HeldCity) => void;
}

/**
 * The work city row: a tap asks for the position (through the permission popup when it may
 * still be asked for) and takes the city found there; without a position, or when the row
 * showed a city already, the area picker opens for the engineer to pick one.
 */
export function useWorkCity({ city, changeCity }: UseWorkCityOptions) {
  const [areaPickerOpen, setAreaPickerOpen] = useState(false);
  const [permissionPopupOpen, setPermissionPopupOpen] = useState(false);

  // The city at the fix, asked when the engineer taps the city row.
  const located = useSubmit(getCityByLocation, {
    loading: false,
    silent: true,
    onSuccess: (province) => changeCity(cityOfLocation(province)),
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
  const pressCity = () => {
    const shown = cityText(city) !== '';
    pickAfterFix.current = shown;
    return checkLocationPermission({
      onSuccess: () => locate(shown),
      onError: () => setPermissionPopupOpen(true),
      _onCancel: () => setAreaPickerOpen(true),
    });
  };

  const confirmArea = (nodes: Parameters<typeof cityOfPicked>[0]) => {
    const picked = cityOfPicked(nodes);
    if (picked) changeCity(picked);
    setAreaPickerOpen(false);
  };

  return {
    areaPickerOpen,
    permissionPopupOpen,
    pressCity,
    confirmArea,
    cancelArea: () => setAreaPickerOpen(false),
    allowLocation: () => locate(pickAfterFix.current),
    declineLocation: () => {
      setPermissionPopupOpen(false);
      setAreaPickerOpen(true);
    },
  };
}
