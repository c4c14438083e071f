/*
 * Draws a recruiting page chosen by recruitPage from the route parameters: scrolling pictures with
 * a footer that fits the page. The store footer only switches the calling state, which shows the
 * phone sheet; the video footer asks the server for a service id and opens the customer-service
 * chat with it. A page of neither kind has no pictures and no footer.
 */
import { useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { HlwButton } from '@/components/button';
import { openCustomerService } from '@/components/customer-service/open-customer-service';
import { askServiceChat, KF_FAILED_TEXT } from '@/components/customer-service/service-reply';
import { HlwImage } from '@/components/image';
import { HlwPhoneCall } from '@/components/phone-call';
import { HlwScreen } from '@/components/screen';
import { SERVICE_PHONE } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { useSubmit } from '@/utils/use-submit';

import { recruitPage } from './recruit-page';

const STORE_BLUE = colors.storeBlue;

/** The customer-service button of the store page. */
function ServiceButton() {
  // Drawn in fixed coordinates: the label is centred on x=76, midway between the disc's right edge
  // at 39 and about 113, so a longer text would spread to both sides.
  return (
    <Svg width={120} height={52} viewBox="0 0 120 52">
      <Rect x={1} y={1} width={118} height={50} rx={25} fill={colors.white} />
      <Circle cx={26} cy={26} r={13} fill={STORE_BLUE} />
      <Path
        d="M20 27 V24 A6 6 0 0 1 32 24 V27 M20 25 H22 V30 H20 Z M30 25 H32 V30 H30 Z"
        stroke={colors.white}
        strokeWidth={1.5}
        fill="none"
      />
      <SvgText x={76} y={31} fill={STORE_BLUE} fontSize={15} fontWeight="bold" textAnchor="middle">
        联系客服
      </SvgText>
    </Svg>
  );
}

/** The recruiting page of the store co-creation plan or of the video operation matrix. */
export default function StoreRecruit({ navigation, route }: ScreenProps<'StoreRecruit'>) {
  const { page, pictures, title } = recruitPage(route.params);
  const [calling, setCalling] = useState(false);

  // A layout effect runs before the screen is painted, so the given title and solid header are
  // there from the start and the route's own header does not flash first. Without a title those
  // options stay untouched.
  useLayoutEffect(() => {
    if (title)
      navigation.setOptions({ title, headerTintColor: colors.text, headerTransparent: false });
    // Once, as the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing is remembered between presses: each run asks for the id again. A reply without an id
  // is turned into a refusal before onSuccess, so openCustomerService is called only with a usable
  // one.
  const join = useSubmit(askServiceChat, {
    loading: false,
    quietTransport: true,
    onSuccess: ({ qykfId }) => void openCustomerService(qykfId),
    refusalText: KF_FAILED_TEXT,
  });

  const store = page === 'store';
  // Stays undefined for the page "none", which leaves the screen without a footer.
  let footer: ReactNode;
  if (store) {
    footer = (
      <Pressable onPress={() => setCalling(true)} testID="recruit-service">
        <ServiceButton />
      </Pressable>
    );
  } else if (page === 'video') {
    footer = (
      <HlwButton
        title="立即加入"
        onPress={() => void join.run()}
        style={styles.join}
        testID="recruit-join"
      />
    );
  }
  // A title brings a solid header with dark text, so the status bar turns dark as well; without
  // one the bar stays light. Cancelling and closing the phone sheet both reset calling, which lets
  // the next press show it again.
  return (
    <HlwScreen
      testID="screen-StoreRecruit"
      background={store ? STORE_BLUE : colors.white}
      statusBarStyle={title ? 'dark-content' : 'light-content'}
      footer={footer}
      footerStyle={store ? styles.storeBar : undefined}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        {pictures.map((uri) => (
          <HlwImage key={uri} source={{ uri }} style={styles.picture} testID="recruit-picture" />
        ))}
        {store ? <View style={styles.room} /> : null}
      </ScrollView>
      <HlwPhoneCall
        show={calling}
        phoneNumber={SERVICE_PHONE}
        isUserPhone={false}
        onCancel={() => setCalling(false)}
        onClose={() => setCalling(false)}
        testID="recruit-call"
      />
    </HlwScreen>
  );
}

/**
 * The room style adds 80 of blank space after the store pictures, so their end can be scrolled
 * clear of the bottom.
 */
const styles = StyleSheet.create({
  picture: { width: '100%' },
  room: { height: 80 },
  storeBar: { alignItems: 'center', backgroundColor: STORE_BLUE },
  join: { height: 44, borderWidth: 1, borderColor: colors.white },
});
