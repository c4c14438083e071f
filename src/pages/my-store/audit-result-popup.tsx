/*
 * Tells the engineer why a store was rejected or is in an abnormal state, with two buttons to go
 * on. The flag for the abnormal state picks the title, the reasons, the extra hint and what each
 * button does. The popup does not close itself: both buttons report through one callback, and the
 * owner hides it and, when told true, leaves the screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HlwBottomPopup } from '@/components/bottom-popup';
import { HlwButton } from '@/components/button';
import { Text } from '@/components/text';
import { STORE_AUDIT_LABEL } from '@/constants/store';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { RejectPicture } from './pictures';
import { reasonsText } from './store-form';

/**
 * Each prop has a default, so the popup renders hidden and harmlessly when given nothing.
 */
export interface StoreAuditResultPopupProps {
  show?: boolean;
  /**
   * Only these fields of the store are read, so a whole store record can be passed.
   */
  state?: {
    auditStatus?: number | null;
    refusedReason?: string | string[];
    abnormalRemarks?: string | string[];
  };
  /** Called as a button is pressed; true asks the screen to leave. */
  resultPopup?: (leave: boolean) => void;
  /** Approved, but the operating state is abnormal. */
  abnomal?: boolean;
}

/**
 * Lets the buttons call resultPopup without checking that it was given.
 */
const noop = () => undefined;
/**
 * One shared object, so the default does not create a new one at each render.
 */
const NO_STATE = {};

/** The share of the window the reasons may take; a longer text scrolls, the buttons stay in view. */
const REASONS_SHARE = 0.4;

/** Tells a rejection or an abnormal state with its reasons and offers the way on. */
export function StoreAuditResultPopup({
  show = false,
  state = NO_STATE,
  resultPopup = noop,
  abnomal = false,
}: StoreAuditResultPopupProps) {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  // The ?? keeps a status of 0 as a real key; a null or absent status looks up NaN, finds no label
  // and leaves the title empty.
  const title = abnomal ? '异常待修改' : (STORE_AUDIT_LABEL[state.auditStatus ?? Number.NaN] ?? '');
  // An empty text leaves the scroll box out altogether.
  const reasons = reasonsText(abnomal ? state.abnormalRemarks : state.refusedReason);
  // Passes false so that the owner closes the popup without going back; a goBack as well as the
  // replace would act on the stack twice. Replacing means that going back from the help centre
  // does not return to this store.
  const first = () => {
    resultPopup(false);
    if (abnomal) navigation.dispatch(StackActions.replace('HelpCenter'));
  };
  // A tap beside the popup does not close it, so the answer comes from a button. Cancel sends
  // !abnomal: a rejected store gives true and leaves the screen, an abnormal one gives false and
  // stays. In a window 800 high the reasons scroll beyond 320.
  return (
    <HlwBottomPopup show={show} closeOnClickOverlay={false} testID="store-result-popup">
      <View style={styles.body}>
        <RejectPicture />
        <Text style={styles.title}>{title}</Text>
        {reasons ? (
          <ScrollView
            style={[styles.reasonsBox, { maxHeight: Math.round(height * REASONS_SHARE) }]}
            contentContainerStyle={styles.reasonsContent}
            testID="store-result-reasons"
          >
            <Text style={styles.reasons}>{reasons}</Text>
          </ScrollView>
        ) : null}
        {abnomal ? (
          <Text style={styles.reasons}>为了保障您的接单权益，请及时联系平台客服进行处理</Text>
        ) : null}
        <HlwButton
          title={abnomal ? '联系客服' : '修改资料'}
          onPress={first}
          style={styles.button}
          testID="store-result-first"
        />
        <HlwButton
          title="取消"
          type="plain"
          onPress={() => resultPopup(!abnomal)}
          style={styles.button}
          testID="store-result-cancel"
        />
      </View>
    </HlwBottomPopup>
  );
}

const BODY_TOP = 28;

/**
 * A ScrollView grows by default; flexGrow 0 keeps the box as low as its text until maxHeight is
 * reached.
 */
const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingTop: BODY_TOP,
    paddingBottom: spacing.xl,
  },
  title: {
    marginTop: spacing.page,
    fontSize: fontSize.headline,
    fontWeight: '500',
    color: colors.text,
  },
  reasons: {
    marginTop: spacing.gap,
    fontSize: fontSize.body,
    color: colors.textLight,
    textAlign: 'center',
  },
  reasonsBox: { alignSelf: 'stretch', flexGrow: 0 },
  reasonsContent: { alignItems: 'center' },
  button: { marginTop: spacing.roomy, alignSelf: 'stretch' },
});
