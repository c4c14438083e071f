import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getNeedImageList } from '@/api/work-order';
import type { NeedImage } from '@/api/work-order';
import { HlwToast } from '@/components/toast';
import type { PhotoItem } from '@/constants/photos';
import type { RootStackParamList } from '@/navigation/types';
import type { OrderDetail } from '@/pages/home/shared/use-order-detail';
import { isGatewayRefusal } from '@/utils/gateway-reply';
import { groupPhotosByType } from '@/utils/photos';
import type { PhotoMap } from '@/utils/photos';
import { joinOSSPrefix } from '@/utils/url';
import { useGateway } from '@/utils/use-gateway';

export interface UseOrderOptions {
  workNo: string;
  /** The order the detail holds: its photos start the map, its status stamps the photos changed. */
  order: OrderDetail | undefined;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

const photosOf = (order: OrderDetail | undefined): PhotoMap =>
  order ? groupPhotosByType(order.photos ?? [], order.status) : {};

/**
 * The order's photo rules and its photos by attachment type, with the actions on them. Each
 * order the detail comes to hold starts the map afresh from that order's photos: every load,
 * so a reload in the correction drops the edits, and a remark added (only outside it).
 */
export function useOrder({ workNo, order, navigation }: UseOrderOptions) {
  const status = order?.status;
  const [needImgList, setNeedImgList] = useState<NeedImage[]>([]);
  const [photos, setPhotos] = useState<PhotoMap>(() => photosOf(order));
  const [photosFrom, setPhotosFrom] = useState(order);
  if (photosFrom !== order) {
    setPhotosFrom(order);
    setPhotos(photosOf(order));
  }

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

  return {
    state: { needImgList, photos },
    action: { onChangePhotos, onPressExtra },
  };
}
