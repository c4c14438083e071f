import { StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { PRIVACY_POLICY_PAGE, SOFTWARE_LICENCE_PAGE } from '@/config';
import { colors } from '@/theme/colors';

export type AgreementPage = typeof SOFTWARE_LICENCE_PAGE | typeof PRIVACY_POLICY_PAGE;

export interface AgreementLinksProps {
  /** Text between the two links ("和" in the reconsideration popup). */
  joiner?: string;
  onOpen: (page: AgreementPage) => void;
  /** The links are `${testID}-licence` and `${testID}-privacy`. */
  testID: string;
}

/** "《软件许可协议》" and "《隐私权政策》", each opening its page; nested in a line of text. */
export function AgreementLinks({ joiner = '', onOpen, testID }: AgreementLinksProps) {
  return (
    <>
      <Text
        style={styles.link}
        onPress={() => onOpen(SOFTWARE_LICENCE_PAGE)}
        testID={`${testID}-licence`}
      >
        《软件许可协议》
      </Text>
      {joiner}
      <Text
        style={styles.link}
        onPress={() => onOpen(PRIVACY_POLICY_PAGE)}
        testID={`${testID}-privacy`}
      >
        《隐私权政策》
      </Text>
    </>
  );
}

const styles = StyleSheet.create({ link: { color: colors.accent } });
