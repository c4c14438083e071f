import type { NavigationProp } from '@react-navigation/native';

import type { NeedImage } from '@/api/work-order';
import { photoRulesRecord } from '@/api/work-order-queries';
import type { Order } from '@/api/work-order-record';
import { HlwToast } from '@/components/toast';
import type { PhotoItem } from '@/constants/photos';
import type { RootStackParamList } from '@/navigation/types';
import { isGatewayRefusal, isLoginExpiry } from '@/utils/gateway-reply';
import { groupPhotosByType } from '@/utils/photos';
import type { PhotoMap } from '@/utils/photos';
import { joinOSSPrefix } from '@/utils/url';
import { useRecord } from '@/utils/use-record';
import { useSeededState } from '@/utils/use-seeded-state';

export interface UseCorrectionPhotosOptions {
  workNo: string;
  /** The order the detail holds: its photos start the map, its status stamps the photos changed. */
  order: Order | undefined;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

const NO_RULES: NeedImage[] = [];

const photosOf = (order: Order | undefined): PhotoMap =>
  order ? groupPhotosByType(order.photos ?? [], order.status) : {};

/**
 * The order's photo rules and its photos by attachment type, with the actions on them, for
 * the correction of rejected repair photos. Each load of the order starts the map afresh from
 * that order's photos: a reload during the correction drops the edits, and so does a remark
 * added (only outside it).
 */
export function useCorrectionPhotos({ workNo, order, navigation }: UseCorrectionPhotosOptions) {
  const status = order?.status;
  const [photos, editPhotos] = useSeededState(order, photosOf);

  const rules = useRecord(photoRulesRecord(workNo), {
    enabled: Boolean(workNo),
    onFailure: (error) => {
      if (isGatewayRefusal(error) && !isLoginExpiry(error)) HlwToast.show('获取必传图片列表失败～');
      return true;
    },
  });
  const needImgList = rules.data ?? NO_RULES;

  const onChangePhotos = (type: string, list: PhotoItem[] | null | undefined) =>
    editPhotos((previous) => {
      const next = { ...previous };
      if (!list) delete next[type];
      else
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
