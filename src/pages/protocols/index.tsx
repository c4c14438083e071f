import { StyleSheet, View } from 'react-native';

import { contractRecord } from '@/api/common-queries';
import { HlwCell } from '@/components/cell';
import { HlwScreen } from '@/components/screen';
import { PLATFORM_STATIC_URL } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { displayText } from '@/utils/text';
import { encodeAddress } from '@/utils/url';
import { useRecord } from '@/utils/use-record';

/** The fixed agreements on the platform's static host, as the web-page screen opens them. */
export const PROTOCOL_PAGES = [
  { title: '隐私政策', src: `${PLATFORM_STATIC_URL}/app/hlw/html/privacypolicy.html` },
  { title: '软件许可协议', src: `${PLATFORM_STATIC_URL}/app/hlw/html/rjxkxy.html` },
] as const;

/** The documents that govern the engineer's work: two fixed pages and the signed contract. */
export default function Protocols({ navigation }: ScreenProps<'Protocols'>) {
  // Without a signed contract, or when it cannot be read, only the fixed pages show.
  const { data: contract } = useRecord(contractRecord(), { silent: true });
  const contractUrl = displayText(contract?.signContractUrl);
  const contractName = displayText(contract?.signTemplateName);

  return (
    <HlwScreen testID="screen-Protocols">
      <View style={styles.card}>
        {PROTOCOL_PAGES.map((page, index) => (
          <HlwCell
            key={page.src}
            title={page.title}
            isLink
            onPress={() => navigation.navigate('Webview', page)}
            testID={`protocol-${index}`}
          />
        ))}
        {contractUrl ? (
          <HlwCell
            title={contractName}
            titleStyle={styles.contractTitle}
            isLink
            border={false}
            onPress={() =>
              navigation.navigate('PdfReview', {
                title: contractName,
                src: encodeAddress(contractUrl),
              })
            }
            testID="protocol-contract"
          />
        ) : null}
      </View>
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.page, backgroundColor: colors.white },
  // The contract's long title gets twice the usual share of the row.
  contractTitle: { flex: 2 },
});
