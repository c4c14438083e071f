import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getNeedImageList } from '@/api/work-order';
import type { NeedImage } from '@/api/work-order';
import { HlwToast } from '@/components/toast';
import type { PhotoItem } from '@/constants/photos';
import type { RootStackParamList } from '@/navigation/types';
import { isGatewayRefusal } from '@/utils/gateway-reply';
import type { PhotoMap } from '@/utils/photos';
import { joinOSSPrefix } from '@/utils/url';
import { useGateway } from '@/utils/use-gateway';

export interface UseOrderOptions {
  workNo: string;
  /** The status of the order held now: it stamps the photos changed. */
  status: string | undefined;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

/** The order's photo rules and its photos by attachment type, with the actions on them. */
export function useOrder({ workNo, status, navigation }: UseOrderOptions) {
  const [needImgList, setNeedImgList] = useState<NeedImage[]>([]);
  const [photos, setPhotos] = useState<PhotoMap>({});

  const rules = useGateway(getNeedImageList, {
    manual: true,
    onSuccess: (model) => setNeedImgList(Array.isArray(model) ? model : []),
    onError: (error) => {
      if (isGatewayRefusal(error)) HlwToast.show('获取必传图片列表失败～');
      return true;
    },
  });
  const { run: loadRules } = rules;
  useEffect(() => {
    if (workNo) loadRules({ workNo });
  }, [workNo, loadRules]);

  const onChangePhotos = (type: string, list: PhotoItem[] | null | undefined) =>
    setPhotos((previous) => {
      const next = { ...previous };
      if (!list) {
        delete next[type];
        return next;
      }
      next[type] = list.map((item) => ({
        ...item,
        attachType: type,
        bizStep: status,
        attachUrl: item.uri,
      }));
      return next;
    });

  const onPressExtra = ({ name, exampleUrl }: { name?: string; exampleUrl?: string }) =>
    navigation.navigate('PhotoExample', { name, src: joinOSSPrefix(exampleUrl) ?? '' });

  const replacePhotos = useCallback((map: PhotoMap) => setPhotos(map), []);

  return {
    state: { needImgList, photos },
    action: { onChangePhotos, onPressExtra, setPhotos: replacePhotos },
  };
}
